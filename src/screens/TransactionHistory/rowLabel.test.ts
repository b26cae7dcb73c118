import { rowLabel, rowSubtitle, rowTitle, type OnChainActivity } from './rowLabel';

const TOKENS_1_5 = '1500000000000000000';

test.each<[string, OnChainActivity, string, string]>([
  ['a mint', { activity: 'mint', type: 'deposit', amount: '1' }, 'Mint -', '+1'],
  ['a mint whatever its type', { activity: 'mint', type: 'withdraw', amount: '1' }, 'Mint -', '+1'],
  [
    'a transfer out',
    { activity: 'transfer', type: 'withdraw', amount: TOKENS_1_5 },
    'Withdraw -',
    '-1.5',
  ],
  [
    'a transfer in',
    { activity: 'transfer', type: 'deposit', amount: TOKENS_1_5 },
    'Deposit -',
    '+1.5',
  ],
  [
    'a withdrawal of another kind',
    { activity: 'swap', type: 'withdraw', amount: '2' },
    'Deposit -',
    '+2',
  ],
  // Ten integer digits or fewer are shown as they came.
  [
    'a short amount',
    { activity: 'transfer', type: 'deposit', amount: '1234567890' },
    'Deposit -',
    '+1234567890',
  ],
])('%s reads %p %p', (_case, item, label, value) => {
  expect(rowLabel(item)).toEqual({ label, value });
});

test('the title names the asset, or "Unknown" without one', () => {
  expect(rowTitle({ activity: 'mint', item_info: { name: 'Deep Dive #1', image_url: '' } })).toBe(
    'Mint - Deep Dive #1',
  );
  expect(rowTitle({ activity: 'mint' })).toBe('Mint - Unknown');
  expect(rowTitle({ activity: 'mint', item_info: { name: null } })).toBe('Mint - Unknown');
});

test('the second line is the local time and the chain, each word capitalised', () => {
  // The tests run at UTC+7.
  const time = Date.parse('2026-12-17T11:10:00Z') / 1000;
  expect(rowSubtitle({ time, chain: 'avalanche' })).toBe('17/12/2026 - 18:10 - Avalanche');
  expect(rowSubtitle({ time, chain: 'avalanche c-chain' })).toBe(
    '17/12/2026 - 18:10 - Avalanche C-chain',
  );
});
