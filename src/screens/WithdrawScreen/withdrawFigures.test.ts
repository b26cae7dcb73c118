import { withdrawFigures, type WithdrawState } from './withdrawFigures';

const RECEIVER = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const state = (fields: Partial<WithdrawState>): WithdrawState => ({
  balance: 10,
  amount: '',
  fee: 0,
  receiver: RECEIVER,
  ticker: 'AVAX',
  ...fields,
});

test.each([
  ['nothing typed', {}, 'Gas Fee: --- AVAX', 'You Pay: --- AVAX'],
  ['a fee but no amount', { fee: 0.0031 }, 'Gas Fee: --- AVAX', 'You Pay: --- AVAX'],
  ['an amount without a fee', { amount: '1.5' }, 'Gas Fee: --- AVAX', 'You Pay: 1.50000 AVAX'],
  ['an amount of 0', { amount: '0.', fee: 0.0021 }, 'Gas Fee: --- AVAX', 'You Pay: --- AVAX'],
  [
    'an amount and its fee',
    { amount: '1.5', fee: 0.0021 },
    'Gas Fee: 0.00210 AVAX',
    'You Pay: 1.50210 AVAX',
  ],
])('%s: the fee and total lines', (_case, fields, feeLine, totalLine) => {
  const figures = withdrawFigures(state(fields));
  expect([figures.feeLine, figures.totalLine]).toEqual([feeLine, totalLine]);
});

test('the balance line groups and cuts the balance', () => {
  expect(withdrawFigures(state({ balance: 1234.567891 })).balanceLine).toBe(
    'You have: 1,234.56789 AVAX',
  );
});

test.each([
  ['within the balance', { amount: '9.9', fee: 0.0021 }, false, false, true],
  // 9.9979 + 0.0021 + 0.0001 is just above 10.
  ['the margin tips it over', { amount: '9.9979', fee: 0.0021 }, true, true, false],
  ['an empty balance says nothing', { balance: 0, amount: '1', fee: 0.0021 }, true, false, false],
  ['no receiver', { amount: '1', fee: 0.0021, receiver: '' }, false, false, false],
  ['no fee', { amount: '1', fee: 0 }, false, false, false],
  ['a zero amount', { amount: '0.000', fee: 0.0021 }, false, false, false],
])('%s', (_case, fields, insufficient, shown, canWithdraw) => {
  const figures = withdrawFigures(state(fields));
  expect([figures.insufficient, figures.showInsufficient, figures.canWithdraw]).toEqual([
    insufficient,
    shown,
    canWithdraw,
  ]);
});

test.each([
  ['the balance less fee and margin', { balance: 10, fee: 0.0031 }, '9.99680'],
  ['no fee yet', { balance: 10, fee: 0 }, null],
  ['no balance', { balance: 0, fee: 0.0031 }, null],
  ['a balance the fee eats', { balance: 0.002, fee: 0.0019 }, null],
  ['a balance just above', { balance: 0.003, fee: 0.0019 }, '0.00100'],
])('Withdraw All: %s', (_case, fields, amount) => {
  expect(withdrawFigures(state(fields)).withdrawAllAmount).toBe(amount);
});
