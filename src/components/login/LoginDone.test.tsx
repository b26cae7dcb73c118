import { act } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { AppInstance } from '@/core/AppInstance';
import { logout, setUserProfile, store } from '@/core/store';
import type { UserProfile } from '@/core/types';
import { server } from '@test/msw';
import { renderScreen, setUpScreenSandbox, signIn } from '@test/renderScreen';

import LoginDone from './LoginDone';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const overlays = setUpScreenSandbox();
const hides = () => overlays.loading.filter((step) => step === 'hide').length;
let asked: number;

beforeEach(() => {
  asked = 0;
});

/** The profile document answers with this record (after `gate`, when given). */
function profileAnswer(record: Record<string, unknown> | null, gate?: Promise<void>) {
  server.use(
    graphql.query('Me', async () => {
      asked += 1;
      await gate;
      return HttpResponse.json({ data: { data: record } });
    }),
  );
}

/** A session whose profile is exactly `user`, as a sign-in answer may leave it. */
function signInWith(user: UserProfile) {
  signIn();
  store.dispatch(setUserProfile(user));
}

const mount = () => renderScreen(<LoginDone />);

const record = {
  address: '0xabc',
  avatar: 'https://img.test/a.png',
  display_name: 'Neo',
  social_accounts: [{ id: 'sa-1', provider: 'google', name: 'Neo', username: 'neo' }],
};

test('a sign-in without the linked accounts has its profile completed from the server', async () => {
  profileAnswer(record);
  await mount();
  await settle();
  expect(asked).toBe(0);

  await act(async () => signInWith({ walletAddress: '0xabc' }));
  await settle();
  expect(asked).toBe(1);
  expect(hides()).toBe(1);
  expect(store.getState().profile.user).toEqual({
    ...record,
    walletAddress: '0xabc',
    avatarUrl: 'https://img.test/a.png',
    displayName: 'Neo',
  });
});

test('an answer without a list stores an empty one', async () => {
  profileAnswer({ address: '0xabc', display_name: 'Neo' });
  signInWith({ walletAddress: '0xabc' });
  await mount();
  await settle();
  expect(store.getState().profile.user.social_accounts).toEqual([]);
});

test('an empty list is complete: nothing is asked', async () => {
  profileAnswer(record);
  signInWith({ walletAddress: '0xabc', social_accounts: [] });
  await mount();
  await settle();
  expect(asked).toBe(0);
  expect(store.getState().profile.user.social_accounts).toEqual([]);
});

test('without a session token in AppInstance it only hides the overlay', async () => {
  profileAnswer(record);
  signInWith({ walletAddress: '0xabc' });
  AppInstance.access_token = '';
  await mount();
  await settle();
  expect(asked).toBe(0);
  expect(hides()).toBe(1);
});

test.each([
  ['no profile', () => profileAnswer(null)],
  [
    'a failed query',
    () => server.use(graphql.query('Me', () => HttpResponse.json({}, { status: 500 }))),
  ],
])('%s changes nothing', async (_case, answer) => {
  answer();
  signInWith({ walletAddress: '0xabc' });
  await mount();
  await settle();
  expect(store.getState().profile.user).toEqual({ walletAddress: '0xabc' });
  expect(hides()).toBe(1);
});

test('an answer that arrives after a sign-out is not written', async () => {
  let release: () => void = () => {};
  profileAnswer(record, new Promise<void>((resolve) => (release = resolve)));
  signInWith({ walletAddress: '0xabc' });
  await mount();
  await settle();
  await act(async () => {
    store.dispatch(logout());
  });
  await act(async () => release());
  await settle();
  expect(store.getState().profile.user.walletAddress).toBe('');
  expect(store.getState().app.accessToken).toBe('');
});
