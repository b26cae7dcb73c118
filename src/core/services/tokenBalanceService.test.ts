import { http, HttpResponse } from 'msw';

import { NATIVE_COIN_ADDRESS } from '@/core/chains';
import { Config } from '@/core/config';
import { server } from '@test/msw';
import { __capturedMessages, __resetCrashReporter } from '@test/platform/crashReporter';

import { getBalanceOfToken, getEstimateFee } from './tokenBalanceService';

const USER = '0x1234567890abcdef1234567890abcdef12345678';
const TOKEN = '0x5e1f0000000000000000000000000000000000a1';
const word = (value: bigint) => value.toString(16).padStart(64, '0');

interface Call {
  method: string;
  params: unknown[];
}

/**
 * Every Avalanche node answers the chain id; `answer` gives the rest (a result, or an Error for
 * an `error` answer). The calls other than the probe are recorded.
 */
function avalancheNodes(answer: (call: Call) => unknown): Call[] {
  const calls: Call[] = [];
  server.use(
    ...Config.CHAIN_AVALANCHE.rpc.map((url) =>
      http.post(url, async ({ request }) => {
        const call = (await request.json()) as Call & { id: number };
        const reply = (body: object) => HttpResponse.json({ jsonrpc: '2.0', id: call.id, ...body });
        if (call.method === 'eth_chainId') return reply({ result: '0xa86a' });
        calls.push({ method: call.method, params: call.params });
        const result = answer(call);
        return result instanceof Error
          ? reply({ error: { code: -32000, message: result.message } })
          : reply({ result });
      }),
    ),
  );
  return calls;
}

const savedEnv = Config.ENV;
beforeEach(() => __resetCrashReporter());
afterEach(() => {
  Config.ENV = savedEnv;
});

describe('getBalanceOfToken', () => {
  test('the native-coin address is read as the coin balance, in 18 decimals', async () => {
    const calls = avalancheNodes(() => `0x${(BigInt(15) * BigInt(10) ** BigInt(17)).toString(16)}`);
    const balance = await getBalanceOfToken({
      chainId: 43114,
      contractDecimals: 6,
      tokenAddress: NATIVE_COIN_ADDRESS,
      userAddress: USER,
    });
    expect(balance).toBe(1.5);
    expect(calls).toEqual([{ method: 'eth_getBalance', params: [USER, 'latest'] }]);
  });

  test.each([
    [18, BigInt('999123450000000000000'), 999.12345],
    [6, BigInt(2_500_000), 2.5],
  ])('a token is read with balanceOf and divided by 10^%p', async (decimals, amount, whole) => {
    const calls = avalancheNodes(() => `0x${word(amount)}`);
    const balance = await getBalanceOfToken({
      chainId: 43114,
      contractDecimals: decimals,
      tokenAddress: TOKEN,
      userAddress: USER,
    });
    expect(balance).toBe(whole);
    expect(calls).toEqual([
      {
        method: 'eth_call',
        params: [{ to: TOKEN, data: `0x70a08231${USER.slice(2).padStart(64, '0')}` }, 'latest'],
      },
    ]);
  });

  test.each([
    ['a node error', () => new Error('execution reverted'), USER, 'execution reverted'],
    ['an invalid user address', () => '0x', '', expect.stringContaining('Address')],
  ])('%s on a token read gives 0 and a crash report', async (_case, answer, user, message) => {
    Config.ENV = 'production';
    avalancheNodes(answer);
    const balance = await getBalanceOfToken({
      chainId: 43114,
      contractDecimals: 18,
      tokenAddress: TOKEN,
      userAddress: user,
    });
    expect(balance).toBe(0);
    expect(__capturedMessages()).toEqual([
      expect.objectContaining({
        message,
        tags: expect.objectContaining({ event: 'getBalanceOfToken' }),
      }),
    ]);
  });

  test('a failed native-coin read and an unsupported chain reject', async () => {
    avalancheNodes(() => new Error('header not found'));
    const request = { contractDecimals: 18, tokenAddress: NATIVE_COIN_ADDRESS, userAddress: USER };
    await expect(getBalanceOfToken({ ...request, chainId: 43114 })).rejects.toThrow(
      'header not found',
    );
    await expect(getBalanceOfToken({ ...request, chainId: 1 })).rejects.toThrow('not supported');
  });

  test('a chain without a live node gives 0', async () => {
    server.use(...Config.CHAIN_FUJI.rpc.map((url) => http.post(url, () => HttpResponse.error())));
    const balance = await getBalanceOfToken({
      chainId: 43113,
      contractDecimals: 18,
      tokenAddress: TOKEN,
      userAddress: USER,
    });
    expect(balance).toBe(0);
  });
});

describe('getEstimateFee', () => {
  const gas = (call: Call) =>
    call.method === 'eth_gasPrice' ? '0x5d21dba00' /* 25 gwei */ : '0x5208'; /* 21000 */

  test('a token transfer is estimated as the ERC-20 transfer sent to the contract', async () => {
    const calls = avalancheNodes(gas);
    const estimate = await getEstimateFee({
      chainId: 43114,
      from: USER,
      to: '0x00000000000000000000000000000000000000b2',
      value: '1.5',
      contract_address: TOKEN,
    });
    expect(estimate).toEqual({
      gasLimit: BigInt(21000),
      gasPrice: BigInt(25e9),
      fee: 0.000525,
    });
    const estimateCall = calls.find((call) => call.method === 'eth_estimateGas');
    expect(estimateCall?.params).toEqual([
      {
        from: USER,
        to: TOKEN,
        value: '0x0',
        data: `0xa9059cbb${'b2'.padStart(64, '0')}${word(BigInt(15) * BigInt(10) ** BigInt(17))}`,
      },
    ]);
  });

  test.each([
    ['0.5', '0x6f05b59d3b20000'],
    ['0x10', '0x10'],
  ])('a coin transfer of %p sends %p to the receiver', async (value, sent) => {
    const calls = avalancheNodes(gas);
    await getEstimateFee({
      chainId: 43114,
      from: USER,
      to: '0x00000000000000000000000000000000000000b2',
      value,
      contract_address: NATIVE_COIN_ADDRESS,
    });
    expect(calls.find((call) => call.method === 'eth_estimateGas')?.params).toEqual([
      { from: USER, to: '0x00000000000000000000000000000000000000b2', data: '0x', value: sent },
    ]);
  });

  test.each([
    ['an unsupported chain', 1, () => '0x1'],
    ['a refused estimate', 43114, () => new Error('gas required exceeds allowance')],
  ])('%s gives the zero estimate', async (_case, chainId, answer) => {
    avalancheNodes(answer);
    const estimate = await getEstimateFee({
      chainId,
      from: USER,
      to: USER,
      value: '1',
      contract_address: NATIVE_COIN_ADDRESS,
    });
    expect(estimate).toEqual({ fee: 0, gasLimit: BigInt(0), gasPrice: BigInt(0) });
  });
});
