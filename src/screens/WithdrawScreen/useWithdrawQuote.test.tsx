import { act, renderHook } from '@testing-library/react-native';
import { http } from 'msw';

import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { appProviders, setUpScreenSandbox } from '@test/renderScreen';

import { QUOTE_INTERVAL_MS, useWithdrawQuote, type WithdrawQuoteInput } from './useWithdrawQuote';
import type { WithdrawParams } from './withdrawRequest';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('walletReady');

const TOKEN = '0x5e1f0000000000000000000000000000000000a1';
const RECEIVER = '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359';
const ROW: WithdrawParams = {
  label: 'ZEVIRID',
  chain: 'avalanche',
  chain_id: 43114,
  contract_address: TOKEN,
  ticker: 'ZEVIRID',
  decimal: 18,
};

interface Quoted {
  amount: string;
  to_address: string;
}

function watchQuotes(): Quoted[] {
  const bodies: Quoted[] = [];
  server.use(
    http.post(`${Config.API_URL}/abstraction-wallets/assets/transfer/init`, async ({ request }) => {
      bodies.push((await request.clone().json()) as Quoted);
      return undefined;
    }),
  );
  return bodies;
}

/** Lets answers in flight arrive, `ms` of fake time passing meanwhile. */
const pass = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(1);
  });

async function mount(input: Partial<WithdrawQuoteInput> = {}) {
  const props: WithdrawQuoteInput = {
    params: ROW,
    amount: '',
    receiver: '',
    paused: false,
    ...input,
  };
  const view = await renderHook((current: WithdrawQuoteInput) => useWithdrawQuote(current), {
    wrapper: appProviders(),
    initialProps: props,
  });
  await pass();
  return { view, props };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AppInstance.smart_account_address = fixture.main.account!.smart_account_address;
});
afterEach(() => jest.useRealTimers());

test('the balance is quoted whole, to the account itself, with the margin on its fee', async () => {
  const quotes = watchQuotes();
  const { view } = await mount();
  const { balance, fee } = view.result.current;
  expect(balance).toBeGreaterThan(0);
  expect(quotes).toEqual([
    expect.objectContaining({
      amount: BigInt(Math.round(balance)).toString() + '0'.repeat(18),
      to_address: expect.stringMatching(new RegExp(`^${AppInstance.smart_account_address}$`, 'i')),
    }),
  ]);
  expect(fee).toBeCloseTo(0.0021 + 0.001, 10);
  expect(overlays.loading).toContain('hide');
});

test.each([
  ['no amount', {}],
  ['no chain', { params: { ...ROW, chain_id: 0 }, amount: '1' }],
  ['an amount the margin eats', { amount: '0.0001' }],
])('%s: no quote is asked, the overlay hides and the fee stays', async (_case, input) => {
  const quotes = watchQuotes();
  const { view } = await mount(input);
  const before = quotes.length;
  const fee = view.result.current.fee;
  await pass(QUOTE_INTERVAL_MS * 2);
  expect(quotes).toHaveLength(before);
  expect(quotes.every((quote) => quote.to_address !== '')).toBe(true);
  expect(view.result.current.fee).toBe(fee);
  expect(overlays.loading).toContain('hide');
});

test('a typed amount is quoted less the margin at once, on each change and every 13 seconds', async () => {
  const quotes = watchQuotes();
  const { view, props } = await mount();
  quotes.length = 0;

  await act(async () => view.rerender({ ...props, amount: '1.5' }));
  await pass();
  expect(quotes).toEqual([
    expect.objectContaining({ amount: '1499900000000000000', to_address: '' }),
  ]);
  expect(view.result.current.fee).toBeCloseTo(0.0021, 10);

  await pass(QUOTE_INTERVAL_MS - 100);
  expect(quotes).toHaveLength(1);
  await pass(100);
  expect(quotes).toHaveLength(2);

  // A new receiver is quoted at once and the 13 seconds count from there.
  await pass(6000);
  await act(async () => view.rerender({ ...props, amount: '1.5', receiver: RECEIVER }));
  await pass();
  expect(quotes).toHaveLength(3);
  expect(quotes[2]).toMatchObject({ to_address: RECEIVER });
  await pass(QUOTE_INTERVAL_MS - 100);
  expect(quotes).toHaveLength(3);
  await pass(100);
  expect(quotes).toHaveLength(4);

  // While a withdrawal runs nothing is asked, and nothing hides its overlay.
  await act(async () =>
    view.rerender({ ...props, amount: '1.5', receiver: RECEIVER, paused: true }),
  );
  overlays.loading.length = 0;
  await pass(QUOTE_INTERVAL_MS * 2);
  expect(quotes).toHaveLength(4);
  expect(overlays.loading).toEqual([]);
});

test('a quote that keeps failing says so once for the amount typed', async () => {
  const { view, props } = await mount();
  fixture.switches.fieldErrors('POST @api/abstraction-wallets/assets/transfer/init', [], {
    message: 'Quotes are paused',
  });
  await act(async () => view.rerender({ ...props, amount: '2' }));
  await pass(QUOTE_INTERVAL_MS * 3);
  expect(overlays.messages).toEqual(['Quotes are paused']);
  expect(view.result.current.fee).toBe(0);
  await act(async () => view.rerender({ ...props, amount: '3' }));
  await pass();
  expect(overlays.messages).toEqual(['Quotes are paused', 'Quotes are paused']);
});

test('no balance on chain: nothing is quoted and the fee stays 0', async () => {
  const quotes = watchQuotes();
  const { view } = await mount({ params: { ...ROW, chain_id: 0 } });
  expect(view.result.current).toEqual({ balance: 0, fee: 0 });
  expect(quotes).toEqual([]);
});
