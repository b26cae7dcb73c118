import { filterAmount, toBaseUnits, tokenDecimals } from './filterAmount';

test.each([
  ['1,5', 1000, '1.5'],
  ['0.1234567', 1000, '0.12345'],
  ['007', 1000, '7'],
  ['.5', 1000, '0.5'],
  ['1.', 1000, '1.'],
  ['01.123456', 1000, '1.12345'],
  ['', 0, ''],
  ['', 1000, ''],
  ['1', 0, null],
  ['0', 0, null],
  ['abc', 1000, null],
  ['1.2.3', 1000, null],
  ['-1', 1000, null],
  ['1'.repeat(23), 1e30, null],
  // 22 characters are still taken; a 16-digit integer part with a point is not.
  [`0.${'1'.repeat(20)}`, 1000, '0.11111'],
  ['1234567890123456.1', 1e30, null],
  ['12.3456789', 12.3456789, '12.34567'],
  ['99', 12.3456789, '12.34567'],
  ['12.3456789', 1234567.5, '12.34567'],
  ['5000000', 1234567.5, '1234567.5'],
])('filterAmount(%p) with a balance of %p gives %p', (text, balance, shown) => {
  expect(filterAmount(text, balance)).toBe(shown);
});

test.each([
  ['1.5', 18, '1500000000000000000'],
  ['0.00001', 18, '10000000000000'],
  // Beyond the token's decimals the digits are cut, never rounded up.
  ['1.99', 1, '19'],
  ['0.09', 1, null],
  ['0', 18, null],
  ['-1', 18, null],
  ['', 18, null],
])('toBaseUnits(%p, %p) is %p', (amount, decimals, units) => {
  expect(toBaseUnits(amount, decimals)).toBe(units);
});

test.each([
  [6, 6],
  [undefined, 18],
  [0, 18],
  ['8', 18],
])('a row with decimal %p converts with %p', (decimal, decimals) => {
  expect(tokenDecimals(decimal)).toBe(decimals);
});
