import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  renderScreen,
  settle,
  signIn,
  stackRoutes,
  setUpScreenSandbox,
  currentRoute,
} from '@test/renderScreen';
import { AppInstance, STORE_KEY } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { persistor, setSettingAction, store } from '@/core/store';
import { SESSION_TOKEN_KEY } from '@/core/store/persistStorage';
import { KeyChainPrefix, keychainEntryName } from '@/core/wallet/keychainConfig';
import { server } from '@test/msw';
import { __keyValueSnapshot, __resetKeyValueStore } from '@test/platform/keyValueStore';
import { __keychainSnapshot, __resetKeychain } from '@test/platform/secureKeychain';
import { __secureSnapshot } from '@test/platform/secureStore';

import AccountDeletionScreen from './index';

const overlays = setUpScreenSandbox();
const API = Config.API_URL;
// What a user with the Secure Transaction Key behind biometrics leaves on the device.
const WALLET_ENTRIES = { [keychainEntryName(STORE_KEY.FIRST_PVK)]: 'U2FsdGVkX1cipher' };
const WALLET_FLAGS = {
  [STORE_KEY.BIOMETRIC_ENABLED]: '1',
  [STORE_KEY.REMOVE_OLD_KEYCHAIN]: '1',
  [STORE_KEY.NEW_USER_FOR_KEYCHAIN]: '1',
};

async function open() {
  await renderScreen({
    name: 'AccountDeletionScreen',
    component: AccountDeletionScreen,
    behind: 'SettingScreen',
    routes: ['SplashScreen'],
  });
}

async function pressDelete(button: 'Delete' | 'No, Keep it') {
  await fireEvent.press(screen.getByText('Delete My Account'));
  expect(screen.getByText('Your account will be deleted')).toBeTruthy();
  expect(
    screen.getByText('Are you sure you want to delete this account permanently?'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText(button));
}

/** Records every request that reaches the network. */
function watchRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(`${request.method} ${request.url}`));
  return seen;
}

beforeEach(() => {
  signIn();
  AppInstance.tokenFCM = 'device-token-1';
  AppInstance.enc = 'U2FsdGVkX1cipher';
  AppInstance.smart_account_address = '0xSmart';
  store.dispatch(setSettingAction('encrypted_credential', 'U2FsdGVkX1cipher'));
  __resetKeychain({ entries: WALLET_ENTRIES, biometric: { [KeyChainPrefix]: 'Fixture1Key' } });
  __resetKeyValueStore(WALLET_FLAGS);
});
afterEach(() => server.events.removeAllListeners());

test('the terms lead with the warning and end with the button', async () => {
  await open();
  expect(screen.getByText('Warning:', { exact: false })).toBeTruthy();
  expect(
    screen.getByText('Terms and Conditions for Account Deletion and Data Erasure'),
  ).toBeTruthy();
  expect(screen.getByText('Delete My Account')).toBeTruthy();
});

test('"No, Keep it" closes the dialog and sends nothing', async () => {
  const seen = watchRequests();
  await open();
  await pressDelete('No, Keep it');
  await settle();
  expect(screen.queryByText('Your account will be deleted')).toBeNull();
  expect(seen).toEqual([]);
  expect(currentRoute()).toBe('AccountDeletionScreen');
});

test('a deletion signs the device out, forgets the wallet, unbinds the push token and restarts', async () => {
  const deleted: (string | null)[] = [];
  const subscriptions: (string | null)[] = [];
  server.use(
    http.delete(`${API}/wallets/delete-data`, ({ request }) => {
      deleted.push(request.headers.get('authorization'));
      return HttpResponse.json({ data: true });
    }),
    http.post(`${API}/push-subscriptions`, ({ request }) => {
      subscriptions.push(request.headers.get('authorization'));
      return HttpResponse.json({ data: true });
    }),
  );
  await persistor.flush();
  expect(__secureSnapshot()).toHaveProperty(SESSION_TOKEN_KEY, 'tok-1');
  await open();
  await pressDelete('Delete');

  await waitFor(() => expect(subscriptions).toHaveLength(1));
  expect(deleted).toEqual(['Bearer tok-1']);
  // The subscription goes out without the deleted account's token.
  expect(subscriptions).toEqual([null]);
  expect(overlays.loading).toEqual(['show', 'hide']);
  expect(overlays.messages).toEqual(['Delete account successfully']);
  expect(stackRoutes()).toEqual(['SplashScreen']);

  const state = store.getState();
  expect(state.app).toMatchObject({ accessToken: '', wallet_address: '' });
  expect(state.profile.user).toMatchObject({ id: -1, is_guest: true, walletAddress: '' });
  expect(state.settings.encrypted_credential).toBeFalsy();
  expect(AppInstance).toMatchObject({
    access_token: '',
    address: '',
    enc: '',
    smart_account_address: '',
  });
  // The restart finds no keychain entry or flag of the deleted account's wallet.
  expect(__keychainSnapshot()).toMatchObject({ entries: {}, biometric: {} });
  expect(Object.keys(__keyValueSnapshot()).filter((key) => key in WALLET_FLAGS)).toEqual([]);
  await persistor.flush();
  expect(__secureSnapshot()).not.toHaveProperty(SESSION_TOKEN_KEY);
});

test('a refused deletion shows the server message and leaves the account as it was', async () => {
  const seen = watchRequests();
  server.use(
    http.delete(`${API}/wallets/delete-data`, () =>
      HttpResponse.json(
        { status: 400, message: 'The account cannot be deleted now' },
        { status: 400 },
      ),
    ),
  );
  await open();
  await pressDelete('Delete');
  await waitFor(() => expect(overlays.messages).toEqual(['The account cannot be deleted now']));
  await settle();

  expect(seen).toEqual([`DELETE ${API}/wallets/delete-data`]);
  expect(overlays.loading).toEqual(['show', 'hide']);
  expect(currentRoute()).toBe('AccountDeletionScreen');
  expect(store.getState().app.accessToken).toBe('tok-1');
  expect(AppInstance.access_token).toBe('Bearer tok-1');
  expect(store.getState().settings.encrypted_credential).toBe('U2FsdGVkX1cipher');
  expect(__keychainSnapshot()).toMatchObject({
    entries: WALLET_ENTRIES,
    biometric: { [KeyChainPrefix]: 'Fixture1Key' },
  });
  expect(__keyValueSnapshot()).toMatchObject(WALLET_FLAGS);
});
