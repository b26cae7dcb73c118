import { installFixtureBackend, signInAs } from '@test/fixture';
import { recordToasts } from '@test/restAnswers';

import { AppInstance } from '@/core/AppInstance';
import { fetchNotificationConfig, updateNotificationConfig } from '@/core/services/notification';
import { endTurnedDownSession, SESSION_ENDED_TEXT } from '@/core/services/account';
import { getUserInfor } from '@/core/services/profile';
import { installSessionEnd } from '@/core/sessionExpiry';
import { setAccessToken, setUserProfile, setWalletAddress, store } from '@/core/store';
import type { FixtureSession } from '@mocks/fixture';

const fixture = installFixtureBackend('signedIn');
let toasts: string[];
const removers: (() => void)[] = [];

/** Signs the app in as the session, the way a sign-in leaves the store and `AppInstance`. */
function signIn(session: FixtureSession) {
  signInAs(session);
  store.dispatch(setAccessToken(session.token));
  store.dispatch(setWalletAddress(session.address));
  store.dispatch(setUserProfile({ walletAddress: session.address, social_accounts: [] }));
}

const signedInAddress = () => store.getState().app.wallet_address;

beforeEach(() => {
  const recorded = recordToasts();
  toasts = recorded.toasts;
  removers.push(recorded.remove, installSessionEnd(endTurnedDownSession));
  signIn(fixture.session!);
});
afterEach(() => {
  while (removers.length > 0) removers.pop()?.();
});

test('a token the server no longer takes ends the session once, whichever client hears it first', async () => {
  // The account was signed out everywhere else: its token opens no session any more.
  fixture.data.sessions.delete(fixture.session!.token);
  const config = await fetchNotificationConfig();
  await Promise.all([fetchNotificationConfig(), updateNotificationConfig(config), getUserInfor()]);

  expect(AppInstance.access_token).toBe('');
  expect(AppInstance.address).toBe('');
  expect(store.getState().app.accessToken).toBe('');
  expect(signedInAddress()).toBe('');
  expect(toasts).toEqual([SESSION_ENDED_TEXT]);
});

test('an UNAUTHENTICATED GraphQL answer ends the session too', async () => {
  fixture.data.sessions.delete(fixture.session!.token);
  expect(await getUserInfor()).toBeNull();
  expect(AppInstance.access_token).toBe('');
  expect(toasts).toEqual([SESSION_ENDED_TEXT]);
});

test.each([
  [
    'a REST 403',
    () => fixture.switches.fieldErrors('@api/notifications/config', [], { status: 403 }),
  ],
  [
    'a GraphQL HTTP 403',
    () => fixture.switches.serverError('graphql GET_MY_PROFILE', { status: 403 }),
  ],
  [
    'a GraphQL error without the code',
    () => fixture.switches.graphqlError('graphql GET_MY_PROFILE', 'Forbidden'),
  ],
  ['a server failure', () => fixture.switches.serverError('@api/notifications/config')],
  ['no answer', () => fixture.switches.networkError('@api/notifications/config')],
])('%s keeps the session', async (_label, fail) => {
  fail();
  await fetchNotificationConfig();
  await getUserInfor();
  expect(AppInstance.access_token).toBe(`Bearer ${fixture.session!.token}`);
  expect(signedInAddress()).toBe(fixture.session!.address);
  expect(toasts).not.toContain(SESSION_ENDED_TEXT);
});

test('a 401 for a token that is no longer current leaves the session of now alone', async () => {
  const old = fixture.session!.token;
  fixture.data.sessions.delete(old);
  fixture.switches.slow('GET @api/notifications/config', 50);
  const late = fetchNotificationConfig();
  // Meanwhile the user signs in again, as another account.
  signIn(fixture.secondSession);
  await late;
  expect(AppInstance.access_token).toBe(`Bearer ${fixture.secondSession.token}`);
  expect(signedInAddress()).toBe(fixture.secondSession.address);
  expect(toasts).toEqual([]);
});
