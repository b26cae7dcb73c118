import { checkBitcoinAddress, hidden3LastChar, hiddenText, shortAddress, shortId } from './address';

const EVM = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const BECH32 = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

describe('shortAddress', () => {
  test.each([
    ['', 4, ''],
    [null, 4, ''],
    [EVM, 4, '0x98...da94'],
    [EVM, 6, '0x9858...aEda94'],
    [EVM, 0, '...'],
    [BECH32, 4, 'bc1q...0wlh'],
    ['a_very_long_user_name_of_30_ch', 4, 'a_very_long_user_name_...'],
    ['   alice in the chain   ', 4, 'alice in the chain'],
    ['exactly_22_characters_', 4, 'exactly_22_characters_'],
  ])('shortAddress(%p, %p) is %p', (text, n, short) => {
    expect(shortAddress(text, n)).toBe(short);
  });
});

test.each([
  ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', true],
  ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
  [BECH32, true],
  ['tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', true],
  ['1BvBMSEYstWetqTFn5Au4m4GF', true],
  ['1BvBMSEYstWetqTFn5Au4m4G', false],
  [`1${'a'.repeat(73)}`, true],
  [`1${'a'.repeat(74)}`, false],
  ['4BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', false],
  ['1BvBMSEYstWetqTFn5Au4m4GFg7xJaNV-2', false],
  [EVM, false],
])('checkBitcoinAddress(%p) is %p', (text, valid) => {
  expect(checkBitcoinAddress(text)).toBe(valid);
});

test.each([
  [shortId(''), ''],
  [shortId('abcdef'), 'abcdef'],
  [shortId('abcdefg'), 'abcd...defg'],
  [shortId('abcdefghij', 2), 'ab...ij'],
  [hiddenText('0123456789', 2, 3), '012*****89'],
  [hiddenText('0123456789'), '**********'],
  [hiddenText('0123456789', 5, 5), '0123456789'],
  [hiddenText('0123', 3, 3), '0123'],
  [hidden3LastChar('abcdefghijklmnopqrstu'), 'abcdefghijklmno***'],
  [hidden3LastChar('abcdefghijklmnopq'), 'abcdefghijklmn***'],
  [hidden3LastChar('ab'), '***'],
  [hidden3LastChar(), '***'],
])('%p is %p', (actual, expected) => {
  expect(actual).toBe(expected);
});
