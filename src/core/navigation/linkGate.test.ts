import { Config } from '@/core/config';
import * as fakeLinking from '@/core/platform/linking';

import { completeLink, isOwnHost, isSafeExternalLink, openExternalLink } from './linkGate';

const { __openedURLs, __resetLinking, __setOpenFails, __settingsOpenCount } =
  fakeLinking as unknown as typeof import('@test/platform/linking');

const HOST = Config.PRODUCT_HOST;

afterEach(() => __resetLinking());

test.each([
  ['https://other.host/x', true],
  ['http://other.host/x', true],
  ['myapp://open?id=1', true],
  ['mailto:someone@other.host', true],
  ['tel:+100200300', true],
  ['javascript:alert(1)', false],
  ['javascript://%0aalert(1)', false],
  ['JAVASCRIPT:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\nscript:alert(1)', false],
  ['vbscript:msgbox(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['content://com.example.provider/x', false],
  ['blob:https://other.host/uuid', false],
  ['about:blank', false],
  ['/relative/path', false],
  ['', false],
])('isSafeExternalLink(%p) is %p', (url, safe) => {
  expect(isSafeExternalLink(url)).toBe(safe);
});

test.each([
  ['https://other.host/a?b=1', 'https://other.host/a?b=1'],
  ['/p/title-0123456789ab', `https://${HOST}/p/title-0123456789ab`],
  ['insights?topic=defi', `https://${HOST}/insights?topic=defi`],
  ['@other.host/x', `https://${HOST}/@other.host/x`],
  ['.other.host/x', `https://${HOST}/.other.host/x`],
  ['javascript:alert(1)', null],
  ['mailto:someone@other.host', null],
  ['ftp://files.other.host/a', null],
])('completeLink(%p) is %p', (target, href) => {
  expect(completeLink(target)?.href ?? null).toBe(href);
});

test.each([
  [`https://${HOST}/x`, true],
  [`https://${HOST.toUpperCase()}/x`, true],
  [`https://${Config.PRODUCT_HOST_ALT}/x`, true],
  [`https://${HOST}.other.host/x`, false],
  [`https://other${HOST}/x`, false],
  [`https://sub.${HOST}/x`, false],
  [`https://${HOST}@other.host/x`, false],
  [`https://${HOST}:8443/x`, false],
  ['not an address', false],
])('isOwnHost(%p) is %p', (url, own) => {
  expect(isOwnHost(url)).toBe(own);
});

describe('openExternalLink', () => {
  test('hands a safe link to the system and opens settings for "setting"', async () => {
    await expect(openExternalLink('myapp://open')).resolves.toBe(true);
    await expect(openExternalLink('setting://')).resolves.toBe(true);
    expect(__openedURLs()).toEqual(['myapp://open']);
    expect(__settingsOpenCount()).toBe(1);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'drops %p',
    async (url) => {
      await expect(openExternalLink(url)).resolves.toBe(false);
      expect(__openedURLs()).toEqual([]);
    },
  );

  test('a link nothing on the device opens resolves false instead of throwing', async () => {
    __setOpenFails(true);
    await expect(openExternalLink('myapp://open')).resolves.toBe(false);
  });
});
