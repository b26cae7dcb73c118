import { Config } from '@/core/config';

import {
  generateDailyDigest,
  generateNewPostUrl,
  generatePostUrl,
  generateProfileUrl,
  generateUserUrl,
  PRODUCT_HOST,
} from './shareUrls';

test('the product host is the build setting', () => {
  expect(PRODUCT_HOST).toBe(Config.PRODUCT_HOST);
});

test.each([
  [generatePostUrl('0123456789ab'), '/post/0123456789ab'],
  [generateNewPostUrl('/p/a-title-0123456789ab'), '/p/a-title-0123456789ab'],
  [generateUserUrl('alice'), '/u/alice'],
  [generateProfileUrl('0xAbC'), '/wallet/0xAbC'],
  [generateDailyDigest(), '/daily-digest'],
])('%s is built on the product host', (url, path) => {
  expect(url).toBe(`https://${PRODUCT_HOST}${path}`);
});

test.each([
  ['@other.host/x', '/@other.host/x'],
  ['.other.host/x', '/.other.host/x'],
  [':8443@other.host/x', '/:8443@other.host/x'],
  ['\\other.host/x', '/\\other.host/x'],
  ['?id=1', '?id=1'],
])('a post path %p stays a path on the product host', (path, kept) => {
  const url = generateNewPostUrl(path);
  expect(url).toBe(`https://${PRODUCT_HOST}${kept}`);
  expect(new URL(url).host).toBe(PRODUCT_HOST);
});
