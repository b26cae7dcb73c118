import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';
import { View } from 'react-native';

import ActionSheetModal from '@/components/actionSheet/ActionSheetModal';
import { periodStart } from '@/components/ledger';
import type { OnChainActivityRecord } from '@mocks/model';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';

import TransactionHistory from './index';
import { HISTORY_FAILED } from './TransactionList';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

// The type picker places its menu by measuring itself.
jest
  .spyOn((View as unknown as { prototype: { measure: () => void } }).prototype, 'measure')
  .mockImplementation(function (this: unknown, callback: (...args: number[]) => void) {
    callback(0, 0, 80, 20, 16, 600);
  } as never);

const TOKEN = '0x5e1f0000000000000000000000000000000000a1';
const NEWEST = Date.parse('2026-12-17T11:10:00Z') / 1000;

function activity(i: number, fields: Partial<OnChainActivityRecord> = {}): OnChainActivityRecord {
  return {
    activity: 'transfer',
    type: 'deposit',
    chain: 'avalanche',
    txHash: `0x${'1'.repeat(64)}`,
    contract_address: TOKEN,
    token_id: '',
    from_address: `0x${'2'.repeat(40)}`,
    to_address: `0x${'3'.repeat(40)}`,
    amount: '1500000000000000000',
    time: NEWEST - i * 3600,
    item_info: { name: `Asset ${i}`, image_url: '' },
    ...fields,
  };
}

const useHistory = (rows: OnChainActivityRecord[]) =>
  void (fixture.main.account!.activities = rows);

interface Asked {
  page: number;
  contractAddress: unknown;
  type: unknown;
  startTime: unknown;
}

function recordRequests(): Asked[] {
  const asked: Asked[] = [];
  server.use(
    graphql.query('GetUserOnChainActivities', ({ variables }) => {
      const { page, contractAddress, type, startTime } = variables;
      asked.push({ page, contractAddress, type, startTime: startTime ?? null });
    }),
  );
  return asked;
}

const listShown = () => waitFor(() => expect(screen.queryByTestId('ledger-skeleton')).toBeNull());

async function open(params?: object) {
  signIn({}, fixture.session!);
  await renderScreen(
    { name: 'TransactionHistory', component: TransactionHistory, initialParams: params },
    { overlays: <ActionSheetModal modalGlobal /> },
  );
}

async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
  });
  await settle(80);
}

test.each([
  ['the whole account', undefined, ''],
  [
    'a token, in lower case',
    { params: { contract_address: TOKEN.toUpperCase().replace('0X', '0x') } },
    TOKEN,
  ],
  [
    'a coin, its address as it is',
    { params: { contract_address: `0x${'e'.repeat(40)}` } },
    `0x${'e'.repeat(40)}`,
  ],
])('%s: the first page asks for its contract', async (_case, params, contractAddress) => {
  useHistory([activity(0)]);
  const asked = recordRequests();
  await open(params);
  await listShown();
  expect(asked).toEqual([{ page: 1, contractAddress, type: '', startTime: null }]);
});

test('rows by month with their label, asset, time, chain and signed amount', async () => {
  useHistory([
    activity(0, { activity: 'mint', amount: '1', item_info: { name: 'Deep Dive', image_url: '' } }),
    activity(1, { type: 'withdraw' }),
    activity(0, { time: Date.parse('2026-11-20T01:00:00Z') / 1000, item_info: undefined as never }),
  ]);
  await open();
  await listShown();
  expect(
    screen
      .getAllByText(/^(Dec|Nov) 2026$|^(Mint|Withdraw|Deposit) - |^[+-][\d.]+$/)
      .map((text) => text.props.children),
  ).toEqual([
    'Dec 2026',
    'Mint - Deep Dive',
    '+1',
    'Withdraw - Asset 1',
    '-1.5',
    'Nov 2026',
    'Deposit - Unknown',
    '+1.5',
  ]);
  expect(screen.getByText('17/12/2026 - 18:10 - Avalanche')).toBeOnTheScreen();
});

test('a full page keeps the spinner until an empty page ends it', async () => {
  useHistory(Array.from({ length: 20 }, (_, i) => activity(i)));
  const asked = recordRequests();
  await open();
  await listShown();
  expect(screen.getByTestId('global-loading')).toBeOnTheScreen();
  await scrollToEnd();
  expect(asked.map((request) => request.page)).toEqual([1, 2]);
  expect(screen.queryByTestId('global-loading')).toBeNull();
  await scrollToEnd();
  expect(asked).toHaveLength(2);
});

test('a short first page ends the list at once', async () => {
  useHistory(Array.from({ length: 5 }, (_, i) => activity(i)));
  const asked = recordRequests();
  await open();
  await listShown();
  expect(screen.queryByTestId('global-loading')).toBeNull();
  await scrollToEnd();
  expect(asked).toHaveLength(1);
});

test('a type or a period starts again from page 1 and lets paging go on', async () => {
  useHistory([
    ...Array.from({ length: 25 }, (_, i) => activity(i, { type: 'withdraw' })),
    ...Array.from({ length: 3 }, (_, i) => activity(30 + i)),
  ]);
  const asked = recordRequests();
  await open();
  await listShown();
  await scrollToEnd();
  expect(screen.queryByTestId('global-loading')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Type' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Withdraw' }));
  await listShown();
  expect(screen.getByTestId('global-loading')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Period' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Past 7 days' }));
  await settle(800);
  await listShown();
  expect(asked).toEqual([
    { page: 1, contractAddress: '', type: '', startTime: null },
    { page: 2, contractAddress: '', type: '', startTime: null },
    { page: 1, contractAddress: '', type: 'withdraw', startTime: null },
    { page: 1, contractAddress: '', type: 'withdraw', startTime: periodStart(7) },
  ]);
});

test('a failed first page says so and a pull asks again', async () => {
  useHistory([activity(0)]);
  fixture.switches.graphqlError('graphql GetUserOnChainActivities', 'boom', { times: 1 });
  await open();
  await listShown();
  expect(screen.getByText(HISTORY_FAILED)).toBeOnTheScreen();
  expect(screen.queryByTestId('global-loading')).toBeNull();

  const list = screen.getByTestId('transaction-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle(80);
  expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
  expect(screen.getByText('Deposit - Asset 0')).toBeOnTheScreen();
});
