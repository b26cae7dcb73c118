import { getUrlMarketplace, isValidURL } from './url';

test.each([
  ['https://kestrune.example/a?b=c', true],
  ['http://x', true],
  ['ftp://files.example/f.txt', true],
  ['HTTPS://kestrune.example', false],
  ['https://', false],
  ['https://bad host', false],
  ['https://a"b', false],
  ['mailto:a@b.example', false],
  [' https://kestrune.example', false],
  ['', false],
])('isValidURL(%p) is %p', (text, valid) => {
  expect(isValidURL(text)).toBe(valid);
});

test('getUrlMarketplace builds the icon address on the content host', () => {
  expect(getUrlMarketplace('tidepool')).toBe(
    'https://content.kestrune.example/social/marketplace/tidepool.png',
  );
  expect(getUrlMarketplace('../x y')).toBe(
    'https://content.kestrune.example/social/marketplace/..%2Fx%20y.png',
  );
});
