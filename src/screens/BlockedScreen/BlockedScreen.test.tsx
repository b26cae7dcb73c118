import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { currentRoute, renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { recordRestRequests } from '@test/restAnswers';

import BlockedScreen from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const rest = recordRestRequests();

const UNBLOCK = 'DELETE @api/interactions';

/** The main account's blocked wallets, newest block first, as the server lists them. */
function blockedAddresses(): string[] {
  const marks = fixture.data.wallets.get(FIXTURE_MAIN_ADDRESS)!.account!.authorInteractions;
  return [...marks]
    .filter(([, kinds]) => kinds.has('block'))
    .sort((a, b) => (b[1].get('block') ?? 0) - (a[1].get('block') ?? 0))
    .map(([address]) => address);
}

async function open() {
  await signInStore(fixture.session!);
  await renderScreen({
    name: 'BlockedScreen',
    component: BlockedScreen,
    behind: 'SettingScreen',
    routes: ['ProfileScreen'],
  });
}

const unblockButtons = () => screen.queryAllByText('  Unblock');
const rowNames = () => screen.queryAllByTestId('wallet-item-name');

async function pull() {
  await act(async () => screen.getByTestId('blocked-list').props.refreshControl.props.onRefresh());
  await settle(100);
}

async function unblockFirst(answer: 'Confirm' | 'Cancel') {
  await fireEvent.press(unblockButtons()[0]!);
  expect(screen.getByText('Are you sure you want to unblock this user?')).toBeTruthy();
  await fireEvent.press(screen.getByText(answer));
  await settle(100);
}

test('lists the blocked users as rows that open nothing and follow nobody', async () => {
  const blocked = blockedAddresses();
  expect(blocked.length).toBeGreaterThan(0);
  await open();
  await screen.findAllByText('  Unblock');
  expect(unblockButtons()).toHaveLength(blocked.length);
  expect(screen.queryByText(/^\s*Follow$/)).toBeNull();
  await fireEvent.press(rowNames()[0]!);
  expect(currentRoute()).toBe('BlockedScreen');
});

test('skeleton rows until the first answer; "Oops, nothing here!" for an empty list', async () => {
  fixture.switches.slow('graphql GET_BLOCKED_USER', 300);
  fixture.data.wallets.get(FIXTURE_MAIN_ADDRESS)!.account!.authorInteractions.clear();
  await open();
  expect(screen.getByTestId('blocked-loading')).toBeTruthy();
  expect(await screen.findByText('Oops, nothing here!', {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.queryByTestId('blocked-loading')).toBeNull();
});

test('an unblock hides its button and keeps the row; a pull then drops the row', async () => {
  const [first] = blockedAddresses();
  const count = blockedAddresses().length;
  await open();
  await screen.findAllByText('  Unblock');
  await unblockFirst('Confirm');
  expect(rest.to(UNBLOCK)).toEqual([
    {
      parent_id: first,
      parent_type: 'author',
      interaction: 'block',
      created_by: FIXTURE_MAIN_ADDRESS,
    },
  ]);
  expect(overlays.loading).toEqual(['show', 'hide']);
  expect(unblockButtons()).toHaveLength(count - 1);
  expect(rowNames()).toHaveLength(count);
  await pull();
  expect(rowNames()).toHaveLength(count - 1);
  expect(unblockButtons()).toHaveLength(count - 1);
});

test('"Cancel" sends nothing', async () => {
  await open();
  await screen.findAllByText('  Unblock');
  const count = unblockButtons().length;
  await unblockFirst('Cancel');
  expect(rest.to(UNBLOCK)).toEqual([]);
  expect(unblockButtons()).toHaveLength(count);
});

test('a failed unblock says why and keeps the button', async () => {
  fixture.switches.serverError(UNBLOCK, { status: 400, message: 'Not now' });
  await open();
  await screen.findAllByText('  Unblock');
  const count = unblockButtons().length;
  await unblockFirst('Confirm');
  expect(overlays.messages).toEqual(['Not now']);
  expect(unblockButtons()).toHaveLength(count);
});

test('a first load that failed says so and loads again on "Try again"', async () => {
  fixture.switches.networkError('graphql GET_BLOCKED_USER', { times: 1 });
  await open();
  await settle(100);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  await settle(100);
  expect(unblockButtons()).toHaveLength(blockedAddresses().length);
});
