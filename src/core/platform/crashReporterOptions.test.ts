import { crashReporterOptions, scrubBreadcrumb } from './crashReporterOptions';

test.each([
  ['https://api.test/auth/callback?code=one-time&state=s', 'https://api.test/auth/callback'],
  ['https://app.test/post/1#id_token=abc', 'https://app.test/post/1'],
  ['https://api.test/feed', 'https://api.test/feed'],
  [42, 42],
])('a breadcrumb of %p keeps %p', (url, kept) => {
  const breadcrumb = { category: 'fetch', data: { url, method: 'GET' } };
  expect(scrubBreadcrumb(breadcrumb)).toEqual({
    category: 'fetch',
    data: { url: kept, method: 'GET' },
  });
});

test('breadcrumbs without an address pass unchanged; the reporter is off without a key', () => {
  const click: { message: string; data?: Record<string, unknown> } = { message: 'button' };
  expect(scrubBreadcrumb(click)).toBe(click);
  expect(crashReporterOptions()).toMatchObject({
    enabled: false,
    tracesSampleRate: 1,
    sendDefaultPii: false,
  });
});
