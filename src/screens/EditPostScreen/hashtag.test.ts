import { execFileSync } from 'node:child_process';

import { finishesTag, hashtagOf, normaliseHashtag } from './hashtag';

const DESERET = String.fromCodePoint(0x10400);

test('the committed character class is the one the Unicode 15.0 tables give', () => {
  expect(() =>
    execFileSync(process.execPath, ['scripts/generate-hashtag-class.mjs', '--check'], {
      stdio: 'pipe',
    }),
  ).not.toThrow();
});

test.each([
  ['abc,', '#abc'],
  ['#abc ', '#abc'],
  ['a,b', '#ab'],
])('%j is finished as %j', (typed, tag) => {
  expect(finishesTag(typed)).toBe(true);
  expect(hashtagOf(typed)).toBe(tag);
});

test.each([
  ['50 letters', 'a'.repeat(50)],
  ['digits', '123'],
  ['an underscore', '_'],
  ['Japanese', '日本語'],
  ['precomposed accents', 'été'],
  ['50 letters outside the BMP', DESERET.repeat(50)],
  ['a tag typed with its "#"', '#tag'],
])('%s make a tag', (_, name) => {
  expect(hashtagOf(name)).toBe(normaliseHashtag(name));
});

test.each([
  ['51 letters', 'a'.repeat(51)],
  ['a combining accent', 'e\u0301'],
  ['a hyphen', 'a-b'],
  ['a dot', 'a.b'],
  ['an emoji', 'a😀'],
  ['a letter new in Unicode 16', '\u1C89'],
  ['two commas', 'a,b,c'],
  ['a leading blank', ' abc'],
  ['a second "#"', '#a#b'],
  ['nothing', ''],
])('%s make no tag', (_, text) => {
  expect(hashtagOf(text)).toBeNull();
});
