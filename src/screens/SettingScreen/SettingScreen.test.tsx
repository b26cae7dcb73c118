import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  renderScreen,
  settle,
  signIn,
  SIGNED_IN_ADDRESS,
  stackRoutes,
  setUpScreenSandbox,
  currentRoute,
} from '@test/renderScreen';
import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { persistor, setAccessToken, setSettingAction, store } from '@/core/store';
import { SESSION_TOKEN_KEY } from '@/core/store/persistStorage';
import { __events, __userProperties } from '@test/platform/analytics';
import { server } from '@test/msw';
import { __secureSnapshot } from '@test/platform/secureStore';

import SettingScreen from './index';

setUpScreenSandbox();

const ROUTES = [
  'Main',
  'AppearanceScreen',
  'LinkedSocialScreen',
  'MyPreferenceScreen',
  'NotificationSettingScreen',
  'AccountDeletionScreen',
  'AboutScreen',
];

const open = () =>
  renderScreen({ name: 'SettingScreen', component: SettingScreen, behind: 'Main', routes: ROUTES });

const rowDescription = (label: string) =>
  within(screen.getByRole('button', { name: label })).queryByText(/^(Linked|None)$/)?.props
    .children;

describe('the list', () => {
  test.each([
    ['absent', 'None', undefined],
    ['empty', 'None', []],
    ['one provider', 'Linked', [{ id: '1', provider: 'google', name: 'Neo', username: 'neo' }]],
  ])('linked accounts %s: %p', async (_case, text, social_accounts) => {
    signIn({ social_accounts });
    await open();
    expect(rowDescription('Linked account')).toBe(text);
  });

  test('the Notification row is missing without a session token', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Notification' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Appearance' })).toBeTruthy();
  });

  test('the Notification row follows the session token while the list is open', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Notification' })).toBeNull();
    // The token alone changes, as when the store hands it over after the profile.
    await act(async () => {
      AppInstance.access_token = 'Bearer tok-1';
      store.dispatch(setAccessToken('tok-1'));
    });
    expect(screen.getByRole('button', { name: 'Notification' })).toBeTruthy();
    await act(async () => {
      AppInstance.access_token = '';
      store.dispatch(setAccessToken(''));
    });
    expect(screen.queryByRole('button', { name: 'Notification' })).toBeNull();
  });

  test('signed in, the Notification row opens the push settings', async () => {
    signIn();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    expect(currentRoute()).toBe('NotificationSettingScreen');
  });

  test.each([
    ['Linked account', 'LinkedSocialScreen'],
    ['My Preferences', 'MyPreferenceScreen'],
    ['Appearance', 'AppearanceScreen'],
    ['Account deletion', 'AccountDeletionScreen'],
    ['About', 'AboutScreen'],
  ])('%s opens %s', async (label, route) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toBe(route);
  });
});

describe('log out', () => {
  async function confirmLogOut() {
    await fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('If you log out, all of your reading history and data will be lost.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Log Out'));
  }

  test('"Cancel" only closes the dialog', async () => {
    signIn();
    await open();
    await fireEvent.press(screen.getByText('Log out'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(store.getState().app.accessToken).toBe('tok-1');
    expect(__events().map((event) => event.name)).not.toContain('logout');
  });

  test('signs out, forgets the wallet, lands on Main alone and re-posts the push token anonymously', async () => {
    signIn();
    AppInstance.tokenFCM = 'device-token-1';
    AppInstance.enc = 'U2FsdGVkX1cipher';
    AppInstance.smart_account_address = '0xSmart';
    store.dispatch(setSettingAction('encrypted_credential', 'U2FsdGVkX1cipher'));
    await persistor.flush();
    expect(__secureSnapshot()).toHaveProperty(SESSION_TOKEN_KEY, 'tok-1');

    const posted: { auth: string | null; token: string; routes: string[]; body: unknown }[] = [];
    server.use(
      http.post(`${Config.API_URL}/push-subscriptions`, async ({ request }) => {
        posted.push({
          auth: request.headers.get('authorization'),
          token: store.getState().app.accessToken,
          routes: stackRoutes(),
          body: await request.json(),
        });
        return HttpResponse.json({ data: true });
      }),
    );
    await open();
    await confirmLogOut();

    await waitFor(() => expect(posted).toHaveLength(1));
    // It leaves after the store's log-out and the reset, and without a token.
    expect(posted[0]).toMatchObject({
      auth: null,
      token: '',
      routes: ['Main'],
      body: { device_token: 'device-token-1', data_source: 'kestrune-crypto-news' },
    });

    expect(__events().map((event) => event.name)).toContain('logout');
    // The event went out while the address was still known.
    expect(__userProperties().wallet_address).toBe(SIGNED_IN_ADDRESS);

    const state = store.getState();
    expect(state.app).toMatchObject({ accessToken: '', wallet_address: '', hideIntro: true });
    expect(state.profile.user.walletAddress).toBe('');
    expect(state.settings).not.toHaveProperty('encrypted_credential');
    expect(AppInstance).toMatchObject({
      access_token: '',
      address: '',
      enc: '',
      smart_account_address: '',
    });
    expect(stackRoutes()).toEqual(['Main']);
    // The session token's keychain entry goes with the persisted state.
    await persistor.flush();
    expect(__secureSnapshot()).not.toHaveProperty(SESSION_TOKEN_KEY);
  });

  test('without a push token nothing is sent at all', async () => {
    signIn();
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    await open();
    await confirmLogOut();
    await settle(50);
    server.events.removeAllListeners();
    expect(requests.filter((url) => !url.includes('graphql'))).toEqual([]);
    expect(stackRoutes()).toEqual(['Main']);
    expect(store.getState().app.hideIntro).toBe(true);
  });
});
