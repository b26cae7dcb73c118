import { http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installOpener } from '@/core/openers';
import { loggedText } from '@test/log';
import { server } from '@test/msw';

import {
  buildTwitterAuthorizeUrl,
  createOAuthState,
  startTwitterAuthorization,
  TWITTER_UNAVAILABLE_TEXT,
} from './twitterAuthorization';

const CALLBACK = 'https://kestrune.test/oauth/twitter';
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let browser: { address: string; listener?: (address: string) => void }[];
let messages: string[];
let requests: URLSearchParams[];
const removers: (() => void)[] = [];

beforeEach(() => {
  resetAppInstance();
  AppInstance.remoteConfig = {
    TW_CLIENT_ID: 'client-1',
    TW_CHALLENGE: 'challenge-1',
    TW_CALLBACK: CALLBACK,
  };
  browser = [];
  messages = [];
  requests = [];
  removers.push(
    installOpener('showBrowser', (address, listener) => browser.push({ address, listener })),
    installOpener('showMessage', (text) => messages.push(text)),
  );
  // The answer does not matter here, only what was sent: a refusal keeps the sign-in road out.
  server.use(
    http.get(`${Config.API_URL}/auth/twitter`, ({ request }) => {
      requests.push(new URL(request.url).searchParams);
      return HttpResponse.json({ status: 400, message: 'Refused' }, { status: 400 });
    }),
  );
});

afterEach(() => {
  while (removers.length > 0) removers.pop()?.();
  jest.restoreAllMocks();
});

/** Presses the button's action and hands back the state it sent and the browser's listener. */
function press(onPress = jest.fn()) {
  startTwitterAuthorization(onPress);
  const opened = browser[browser.length - 1];
  const state = new URL(opened.address).searchParams.get('state') ?? '';
  return { onPress, state, report: (address: string) => opened.listener?.(address) };
}

test('the authorization address lists its parameters in order, with the settings encoded', () => {
  const url = buildTwitterAuthorizeUrl(
    {
      clientId: 'id&scope=all',
      challenge: 'ch+/=',
      callback: 'https://kestrune.test/oauth/twitter?x=1',
    },
    'abc123',
  );
  expect(url).toBe(
    'https://twitter.com/i/oauth2/authorize?response_type=code&client_id=id%26scope%3Dall' +
      '&redirect_uri=https%3A%2F%2Fkestrune.test%2Foauth%2Ftwitter%3Fx%3D1' +
      '&scope=tweet.read%20users.read&state=abc123&code_challenge=ch%2B%2F%3D' +
      '&code_challenge_method=S256',
  );
});

test('the state comes from the cryptographic source, fresh for every press', () => {
  const random = jest.spyOn(Math, 'random');
  const states = [createOAuthState(), createOAuthState()];
  expect(states[0]).toMatch(/^[0-9a-f]{64}$/);
  expect(states[0]).not.toBe(states[1]);
  expect(random).not.toHaveBeenCalled();

  const first = press();
  const second = press();
  expect(first.state).toMatch(/^[0-9a-f]{64}$/);
  expect(second.state).not.toBe(first.state);
});

test('the host closes before the browser opens', () => {
  const order: string[] = [];
  removers.push(installOpener('showBrowser', () => order.push('browser')));
  startTwitterAuthorization(() => order.push('closed'));
  expect(order).toEqual(['closed', 'browser']);
});

test.each(['TW_CLIENT_ID', 'TW_CHALLENGE', 'TW_CALLBACK'])(
  'with %s empty the button says so and opens nothing',
  (field) => {
    AppInstance.remoteConfig = { ...AppInstance.remoteConfig, [field]: '' };
    const onPress = jest.fn();
    startTwitterAuthorization(onPress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(browser).toEqual([]);
    expect(messages).toEqual([TWITTER_UNAVAILABLE_TEXT]);
  },
);

test("Twitter's own pages, even those carrying the callback in their query, pass untouched", async () => {
  const { state, report } = press();
  report(`https://twitter.com/i/oauth2/authorize?redirect_uri=${CALLBACK}&state=${state}`);
  report('https://twitter.com/i/flow/login');
  report(`${CALLBACK}-elsewhere?code=c1&state=${state}`);
  report(`${CALLBACK}.evil.example/?code=c1&state=${state}`);
  await settle();
  expect(browser).toHaveLength(1);
  expect(requests).toEqual([]);
});

test('the callback reported twice closes the browser once and sends one request, decoded', async () => {
  const { state, report } = press();
  const address = `${CALLBACK}?state=${state}&code=ab%2Fcd%3D%3D`;
  report(address);
  report(address);
  await settle();
  expect(browser.map((entry) => entry.address)).toEqual([expect.any(String), '']);
  expect(requests).toHaveLength(1);
  expect(Object.fromEntries(requests[0])).toEqual({
    code: 'ab/cd==',
    redirect_uri: CALLBACK,
    front_end: 'kestrune-crypto-news',
  });
  // The code is a secret: nothing printed carries it.
  expect(loggedText()).not.toContain('ab/cd');
  expect(loggedText()).not.toContain('ab%2Fcd');
});

test.each([
  ['a state of another authorization', (state: string) => `?state=x${state}&code=c1`],
  ['no state', () => '?code=c1'],
  ['a refusal', (state: string) => `?error=access_denied&state=${state}`],
  ['a refusal that still carries a code', (state: string) => `?error=x&code=c1&state=${state}`],
  ['no code', (state: string) => `?state=${state}`],
  ['no query at all', () => ''],
  ['an unreadable query', (state: string) => `?state=${state}&code=%E0%A4%A`],
])('a callback with %s closes the browser and sends nothing', async (_case, query) => {
  const { state, report } = press();
  report(`${CALLBACK}${query(state)}`);
  await settle();
  expect(browser[browser.length - 1].address).toBe('');
  expect(requests).toEqual([]);
  expect(messages).toEqual([]);
});
