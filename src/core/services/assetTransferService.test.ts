import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { installOpener } from '@/core/openers';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __capturedMessages, __resetCrashReporter } from '@test/platform/crashReporter';

import { confirmTransferNft, getInitNftTransaction } from './assetTransferService';

const fixture = installFixtureBackend('walletReady');
const TOKEN = '0x5e1f0000000000000000000000000000000000a1';
const RECEIVER = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const INIT = `${Config.API_URL}/abstraction-wallets/assets/transfer/init`;

let toasts: string[] = [];
let removeToasts = () => {};
const env = Config.ENV;
beforeEach(() => {
  toasts = [];
  removeToasts = installOpener('showMessage', (text) => toasts.push(text));
  __resetCrashReporter();
});
afterEach(() => {
  removeToasts();
  Config.ENV = env;
});

/** The bodies the preparation was sent, as the server read them. */
function watchInit(): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(INIT, async ({ request }) => {
      bodies.push(await request.clone().json());
      return undefined;
    }),
  );
  return bodies;
}

test('a token preparation is an ERC-20 one and answers the hash to sign and its fee', async () => {
  const bodies = watchInit();
  const quote = await getInitNftTransaction({
    chain: 'avalanche',
    contract_address: TOKEN,
    amount: '1000000000000000000',
    to_address: RECEIVER,
    token_decimals: 18,
  });
  expect(quote).toEqual({
    user_op_hash: expect.stringMatching(/^0x[0-9a-f]{64}$/),
    fee_quote: { gas_fee: '2100000000000000' },
  });
  expect(bodies).toEqual([
    expect.objectContaining({ contract_standard: 'erc20', amount: '1000000000000000000' }),
  ]);
  expect(toasts).toEqual([]);
});

test('an NFT keeps its own standard', async () => {
  const bodies = watchInit();
  await getInitNftTransaction({
    contract_standard: 'ERC1155',
    chain: 'avalanche',
    amount: '1',
    to_address: RECEIVER,
  });
  expect(bodies).toEqual([expect.objectContaining({ contract_standard: 'ERC1155' })]);
});

test.each([
  [
    'getInitNftTransaction',
    'POST @api/abstraction-wallets/assets/transfer/init',
    '/abstraction-wallets/assets/transfer/init',
  ],
  [
    'confirmTransferNft',
    'POST @api/abstraction-wallets/assets/transfer/confirm',
    '/abstraction-wallets/assets/transfer/confirm',
  ],
])(
  'a refused %s toasts the server, reports what failed and not the request, and answers null',
  async (name, target, path) => {
    Config.ENV = 'production';
    fixture.switches.fieldErrors(target, [], { message: 'Transfers are paused' });
    const answer =
      name === 'confirmTransferNft'
        ? await confirmTransferNft({ signature: '0xsecret', user_op_hash: `0x${'1'.repeat(64)}` })
        : await getInitNftTransaction({ chain: 'avalanche', amount: '1', to_address: RECEIVER });
    expect(answer).toBeNull();
    expect(toasts).toEqual(['Transfers are paused']);
    const [report] = __capturedMessages();
    expect(report).toMatchObject({
      message: 'Transfers are paused',
      tags: expect.objectContaining({ event: name }),
      extras: { other: { status: 400, path, messages: 'Transfers are paused' } },
    });
    expect(JSON.stringify(__capturedMessages())).not.toContain('0xsecret');
  },
);

test('a failure shown by the caller is not toasted', async () => {
  fixture.switches.networkError('POST @api/abstraction-wallets/assets/transfer/init');
  const told: string[] = [];
  const answer = await getInitNftTransaction(
    { chain: 'avalanche', amount: '1', to_address: '' },
    { onFailure: (text) => told.push(text) },
  );
  expect(answer).toBeNull();
  expect(told).toHaveLength(1);
  expect(toasts).toEqual([]);
});

test('a confirmation without a body answer counts as nothing', async () => {
  server.use(
    http.post(`${Config.API_URL}/abstraction-wallets/assets/transfer/confirm`, () =>
      HttpResponse.json({}),
    ),
  );
  expect(await confirmTransferNft({ signature: '0x', user_op_hash: '0x' })).toBeNull();
});
