import { eventWithoutQuery, spanWithoutQuery, traceTargets } from './crashReportPrivacy';

test('a transaction keeps no query string in its request or its spans', () => {
  const event = eventWithoutQuery({
    transaction: 'PostDetailScreen',
    request: { url: 'https://app.example/cb?code=c0de#frag', query_string: 'code=c0de' },
    spans: [
      {
        description: 'GET https://api.example/api/users?id_token=eyJ.x.y',
        data: {
          url: 'https://api.example/api/users?id_token=eyJ.x.y',
          'http.query': '?id_token=eyJ.x.y',
          'http.fragment': '#f',
          'http.method': 'GET',
        },
      },
    ],
  });
  expect(event).toEqual({
    transaction: 'PostDetailScreen',
    request: { url: 'https://app.example/cb' },
    spans: [
      {
        description: 'GET https://api.example/api/users',
        data: { url: 'https://api.example/api/users', 'http.method': 'GET' },
      },
    ],
  });
  expect(JSON.stringify(spanWithoutQuery({ description: 'POST /login?otp=1 done' }))).not.toContain(
    'otp',
  );
});

test('trace headers go to the origins of our base addresses only', () => {
  const targets = traceTargets([
    'https://api.kestrune.example/api',
    'https://api.kestrune.example/game',
    'https://graph.kestrune.example/graphql',
    'not an address',
  ]);
  const traced = (url: string) => targets.some((target) => target.test(url));
  expect(targets).toHaveLength(2);
  expect(traced('https://api.kestrune.example/api/posts?page=2')).toBe(true);
  expect(traced('https://graph.kestrune.example/graphql')).toBe(true);
  expect(traced('https://api.kestrune.example.evil.example/api')).toBe(false);
  expect(traced('https://prices.example/ticker')).toBe(false);
  expect(traced('http://api.kestrune.example/api')).toBe(false);
});
