/*
 * Checks that secrets are gone from whatever reaches the log. It tries scrub on plain values and
 * texts, then the logger through its sink and through the console, and finally real axios and
 * Apollo errors from requests that msw lets fail. The helpers logged and loggedText read what the
 * logger gave to the sink in place during the tests. That sink is shared, so the one test that
 * removes it has to put it back.
 */
import { gql } from '@apollo/client';
import { graphql, http, HttpResponse } from 'msw';

import { logged, loggedText } from '@test/log';
import { server } from '@test/msw';

import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { createGraphClient } from '@/core/graphql/client';
import { FetchInstance } from '@/core/rest/FetchInstance';

import { logger, scrub, setLogSink } from './logger';

describe('scrub', () => {
  test('removes secret fields, request configs and secret-looking text', () => {
    // The key has 64 hex digits and the address 40. Inside the note the first must disappear and
    // the second must stay readable.
    const key = `0x${'ab'.repeat(32)}`;
    const address = `0x${'cd'.repeat(20)}`;
    // Fields are blanked by their name, even with a harmless value such as 'abc', while running
    // text is searched for patterns. The config field is expected to be gone altogether, not
    // blanked.
    expect(
      scrub({
        access_token: 'abc',
        Authorization: 'Bearer abc',
        seedPhrase: 'word word word',
        nested: { privateKey: key, note: `signed with ${key} for ${address}` },
        config: { headers: { Authorization: 'Bearer abc' } },
        message: 'sent Bearer eyJhbGciOi.eyJzdWIi.sig to the server',
      }),
    ).toEqual({
      access_token: '[redacted]',
      Authorization: '[redacted]',
      seedPhrase: '[redacted]',
      nested: { privateKey: '[redacted]', note: `signed with [redacted] for ${address}` },
      message: 'sent Bearer [redacted] to the server',
    });
  });

  test('errors keep their name and message only', () => {
    // The extra config imitates a request error that carries its headers. The exact match below
    // also rules out a stack in the result.
    const error = Object.assign(new Error('failed with Bearer xyz'), {
      config: { headers: { Authorization: 'Bearer xyz' } },
    });
    expect(scrub(error)).toEqual({ name: 'Error', message: 'failed with Bearer [redacted]' });
  });
});

test('the logger hands its sink scrubbed details', () => {
  logger.warn('login failed', { token: 't0k3n' });
  // Each entry is the argument list of one call, so the outer array also shows that a single line
  // was written.
  expect(logged('warn')).toEqual([['login failed', { token: '[redacted]' }]]);
});

// The second column is the console method: info goes to console.log, while the other two keep
// their name.
test.each([
  ['error', 'error'],
  ['warn', 'warn'],
  ['info', 'log'],
] as const)('without a sink of its own, logger.%s prints with console.%s', (level, method) => {
  const print = jest.spyOn(console, method).mockImplementation(() => {});
  // Null takes the sink away and returns the former one, which must be kept for the restore below.
  const previous = setLogSink(null);
  let printed: unknown[][];
  try {
    logger[level]('sent Bearer t0k3n', { token: 't0k3n' });
  } finally {
    // Done in finally, so a throwing logger cannot leave the following tests without their sink.
    setLogSink(previous);
    // Copied before mockRestore, which clears the recorded calls.
    printed = [...print.mock.calls];
    print.mockRestore();
  }
  expect(printed).toEqual([['sent Bearer [redacted]', { token: '[redacted]' }]]);
  expect(logged()).toEqual([]);
});

// A redacted value ends at the next & or #, so x=1 and the fragment survive. The second link has
// no host, which shows that a bare path is treated alike.
test('links keep their address but lose one-time codes, tokens and keys', () => {
  expect(
    scrub('callback https://app.example/cb?state=s1&code=c0de&x=1 and /search?api_key=k3y#a'),
  ).toBe(
    'callback https://app.example/cb?state=[redacted]&code=[redacted]&x=1 and /search?api_key=[redacted]#a',
  );
});

// The Basic rows mark a boundary: credentials after the word go, but ordinary prose such as "Basic
// information" must stay. In the query row page=2 is the control that has to survive among the
// blanked names.
test.each([
  [
    'bearer in any case',
    'sent bearer abc.def and BEARER xyz',
    'sent bearer [redacted] and BEARER [redacted]',
  ],
  ['basic credentials', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
  ['an ordinary word after Basic', 'Basic information saved', 'Basic information saved'],
  [
    'service keys and session values in a query',
    '/p?api_key=k1&x-api-key=k2&apiKey=k3&session=s1&sessionToken=s2&authToken=a1&jwt=j1&otp=123&password=pw&secret=sh&page=2',
    '/p?api_key=[redacted]&x-api-key=[redacted]&apiKey=[redacted]&session=[redacted]&sessionToken=[redacted]&authToken=[redacted]&jwt=[redacted]&otp=[redacted]&password=[redacted]&secret=[redacted]&page=2',
  ],
])('text: %s', (_case, text, scrubbed) => {
  expect(scrub(text)).toBe(scrubbed);
});

test('service keys and session fields are blanked', () => {
  const fields = [
    'apiKey',
    'api_key',
    'x-api-key',
    'X-API-Key',
    'session',
    'sessionToken',
    'authToken',
    'jwt',
    'otp',
    'password',
    'secret',
  ];
  // The shared value looks like no secret, so only the field name can cause the blanking; page
  // must come through, still as a number.
  const scrubbed = scrub({ ...Object.fromEntries(fields.map((key) => [key, 'v4lue'])), page: 2 });
  expect(scrubbed).toEqual({
    ...Object.fromEntries(fields.map((key) => [key, '[redacted]'])),
    page: 2,
  });
});

describe('the errors the app actually logs', () => {
  const TOKEN = 'Bearer s3ss10n-t0k3n';

  test('an axios error of a failed request shows neither its headers nor its body', async () => {
    server.use(
      http.post(`${Config.API_URL}/abstraction-wallets`, () =>
        HttpResponse.json({ message: 'nope' }, { status: 400 }),
      ),
    );
    AppInstance.access_token = TOKEN;
    // Catching turns the rejection into a value. Had the request succeeded, the response would be
    // logged and the status text expected below would be missing.
    const error = await FetchInstance.post('@api/abstraction-wallets', {
      wallet: { encrypted_credential: 'U2FsdGVkX1secret' },
    }).catch((thrown: unknown) => thrown);
    // Cleared by hand because this file has no afterEach that resets AppInstance.
    AppInstance.access_token = '';

    logger.warn('submitWallet failed', error);
    const printed = loggedText();
    // Shows first that the error was really logged; without it, the two absence checks would pass
    // on an empty log.
    expect(printed).toContain('Request failed with status code 400');
    expect(printed).not.toContain('s3ss10n');
    expect(printed).not.toContain('U2FsdGVkX1secret');
  });

  test('an Apollo error shows neither the request nor the answer', async () => {
    server.use(
      graphql.query('Probe', () =>
        HttpResponse.json({ errors: [{ message: 'boom', extensions: { token: 'leak' } }] }),
      ),
    );
    const client = createGraphClient({
      uri: Config.API_GRAPHQL,
      headers: { Authorization: TOKEN },
    });
    const error = await client
      .query({ query: gql('query Probe { probe }'), variables: { id_token: 'eyJa.eyJb.c' } })
      .catch((thrown: unknown) => thrown);
    // The exact match leaves no room for the extensions, the variables or the header, each of
    // which holds a token here.
    expect(scrub(error)).toEqual({ name: 'CombinedGraphQLErrors', message: 'boom' });
  });
});
