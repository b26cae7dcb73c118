import {
  compareToArrayString,
  convertNameToHidenName,
  convertPhoneNumber11to10,
  convertStringToCapitalize,
  cutString,
  removeAllStyleFromHTML,
  rtrimUnicode,
  stringToSlug,
} from './text';

test.each([
  ['plain', 'plain'],
  ['héllo wörld', 'héllo wörld'],
  ['cut in Việt Nam hô', 'cut in Việt Nam h'],
  ['emoji 😀😀', 'emoji '],
  ['split pair \uD83D', 'split pair '],
  ['lone low \uDE00', 'lone low '],
  ['ễễễ', ''],
  ['', ''],
])('rtrimUnicode(%p) is %p', (text, trimmed) => {
  expect(rtrimUnicode(text)).toBe(trimmed);
});

test.each([
  ['Giá Bitcoin hôm nay!', 'gia-bitcoin-hom-nay-'],
  ['  ĐỒNG Ý  ', 'dong-y'],
  ['Ça marche, Señor', 'ca-marche-senor'],
  ['a -- b', 'a-b'],
  ['Gia\u0301 (decomposed)', 'gia-decomposed-'],
  ['', ''],
])('stringToSlug(%p) is %p', (text, slug) => {
  expect(stringToSlug(text)).toBe(slug);
});

test.each([
  ['01681234567', false, '+84381234567'],
  ['01681234567', true, '+84 381234567'],
  ['01201234567', false, '+84701234567'],
  ['01991234567', false, '+84591234567'],
  ['0912345678', false, '+84912345678'],
  ['0912345678', true, '+84 912345678'],
  ['09123456789', false, '09123456789'],
  ['0912', false, '0912'],
])('convertPhoneNumber11to10(%p, %p) is %p', (phone, blank, converted) => {
  expect(convertPhoneNumber11to10(phone, blank)).toBe(converted);
});

test.each([
  [cutString('one two three', 2), 'one two...'],
  [cutString('one two three', 3), 'one two three'],
  [cutString('one  two', 5), 'one two'],
  [cutString('one two'), '...'],
  [cutString(''), ''],
  [convertNameToHidenName(''), ''],
  [convertNameToHidenName('Alice'), 'Alice'],
  [convertNameToHidenName('Nguyen Van An'), 'N An'],
  [convertNameToHidenName('Alexander Montgomery'), 'Alexander ...'],
  [convertStringToCapitalize('hello big  world'), 'Hello Big  World'],
  [convertStringToCapitalize(''), ''],
])('%p is %p', (actual, expected) => {
  expect(actual).toBe(expected);
});

test('removeAllStyleFromHTML drops quoted style attributes in any case', () => {
  expect(
    removeAllStyleFromHTML(
      '<p style="color:red">a</p><span STYLE=\'font-size:9px\' class="x">b</span><i style=bare>c</i>',
    ),
  ).toBe('<p>a</p><span class="x">b</span><i style=bare>c</i>');
});

test('compareToArrayString ignores order and sorts both lists in place', () => {
  const a = ['b', 'a'];
  const b = ['a', 'b'];
  expect(compareToArrayString(a, b)).toBe(true);
  expect(a).toEqual(['a', 'b']);
  expect(compareToArrayString(['a'], ['a', 'b'])).toBe(false);
});
