import { act, screen } from '@testing-library/react-native';

import { AppInstance, STORE_KEY } from '@/core/AppInstance';
import { installOpener } from '@/core/openers';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __setAppState } from '@test/platform/appState';
import { __keyValueSnapshot, __resetKeyValueStore } from '@test/platform/keyValueStore';
import { __failPush, __pushSnapshot, __resetPush, __setPushPermission } from '@test/platform/push';
import {
  pressAndWait,
  renderScreen,
  settle,
  setUpScreenSandbox,
  signIn,
  signOut,
} from '@test/renderScreen';

import NotificationSettingScreen from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

let sheets: boolean[];
let configWrites: Record<string, boolean>[];
let configReads: number;
const removers: (() => void)[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  if (!new URL(request.url).pathname.endsWith('/notifications/config')) return;
  if (request.method === 'PUT') configWrites.push(await request.clone().json());
  else configReads += 1;
};
beforeEach(() => {
  __resetPush();
  __resetKeyValueStore();
  sheets = [];
  configWrites = [];
  configReads = 0;
  server.events.on('request:start', onRequest);
  removers.push(
    installOpener('showModalPermission', (force = false) => {
      sheets.push(force);
      return true;
    }),
  );
  signIn({}, fixture.session!);
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  while (removers.length > 0) removers.pop()?.();
});

const open = async () => {
  const view = await renderScreen({
    name: 'NotificationSettingScreen',
    component: NotificationSettingScreen,
  });
  await settle(400);
  return view;
};
const pushSwitch = () => screen.getByRole('switch', { name: 'Push notification' });
const press = async () => {
  await pressAndWait(pushSwitch());
  await settle(200);
};
const comeBack = async () => {
  await act(async () => {
    __setAppState('background');
    __setAppState('active');
  });
  await settle(400);
};
const storedConfig = () => fixture.main.account!.notificationConfig;

test('with the permission refused the switch is off after every load; on opens the sheet and stays off', async () => {
  __setPushPermission('denied');
  __resetKeyValueStore({ [STORE_KEY.DISABLED_NOTIFICATION]: 'true' });
  expect(storedConfig().receive_via_app).toBe(true);
  await open();
  expect(screen.getByText('Get notification via')).toBeOnTheScreen();
  expect(pushSwitch()).not.toBeChecked();

  await press();
  expect(sheets).toEqual([true]);
  expect(pushSwitch()).not.toBeChecked();
  expect(configWrites).toEqual([]);
  // A refused switch-on still forgets that push was switched off here.
  expect(__keyValueSnapshot()[STORE_KEY.DISABLED_NOTIFICATION]).toBe('');

  await comeBack();
  expect(configReads).toBe(2);
  expect(pushSwitch()).not.toBeChecked();
});

test('switching off drops the token and writes the record as loaded with push off; it stays off', async () => {
  storedConfig().reaction = false;
  const view = await open();
  expect(pushSwitch()).toBeChecked();
  expect(AppInstance.tokenFCM).toBe('device-token-1');

  await press();
  expect(pushSwitch()).not.toBeChecked();
  expect(__pushSnapshot().tokensDeleted).toBe(1);
  expect(AppInstance.tokenFCM).toBe('');
  expect(__keyValueSnapshot()[STORE_KEY.DISABLED_NOTIFICATION]).toBe('true');
  expect(configWrites).toEqual([{ ...storedConfig(), reaction: false, receive_via_app: false }]);
  expect(Object.keys(configWrites[0])).toHaveLength(10);

  await view.unmount();
  const requested = __pushSnapshot().tokenRequests;
  await open();
  expect(pushSwitch()).not.toBeChecked();
  expect(__pushSnapshot().tokenRequests).toBe(requested);
});

test('a record with push off shows on once the device holds a token; on writes push on', async () => {
  storedConfig().receive_via_app = false;
  storedConfig().comment = false;
  await open();
  expect(pushSwitch()).toBeChecked();
  expect(configWrites).toEqual([]);

  await press();
  expect(pushSwitch()).not.toBeChecked();
  await pressAndWait(pushSwitch(), 110);
  await settle(200);
  expect(pushSwitch()).toBeChecked();
  expect(configWrites.at(-1)).toMatchObject({ comment: false, receive_via_app: true });
  expect(__keyValueSnapshot()[STORE_KEY.DISABLED_NOTIFICATION]).toBe('');
});

test('allowed in the system settings meanwhile: the load on return finds a token and shows on', async () => {
  __setPushPermission('denied');
  await open();
  expect(pushSwitch()).not.toBeChecked();
  __setPushPermission('granted');
  await comeBack();
  expect(pushSwitch()).toBeChecked();
  expect(configWrites).toEqual([]);
});

test('a switch-on the device accepted without a token shows on until the next load', async () => {
  __resetKeyValueStore({ [STORE_KEY.DISABLED_NOTIFICATION]: 'true' });
  await open();
  expect(pushSwitch()).not.toBeChecked();
  __failPush('getToken', new Error('no push service'));
  await press();
  expect(pushSwitch()).toBeChecked();
  expect(AppInstance.tokenFCM).toBe('');
  await comeBack();
  expect(pushSwitch()).not.toBeChecked();
});

test('switching on while nobody is signed in leaves the switch off', async () => {
  __setPushPermission('denied');
  await open();
  await act(async () => signOut());
  await press();
  expect(pushSwitch()).not.toBeChecked();
  expect(sheets).toEqual([]);
});

test('the foreground listener goes with the screen', async () => {
  const view = await open();
  await view.unmount();
  await comeBack();
  expect(configReads).toBe(1);
});
