import { server } from '@test/msw';
import { http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from './AppInstance';
import {
  BNGlobal,
  chainInstance,
  checkRpcProviderLive,
  findChainByChainId,
  findChainFromCA,
  getChainByAddress,
  getChainByLabel,
  getChainLabel,
  getConnectedProvider,
  getListChainSupport,
  getProviderByChainId,
  MAINNET,
  NATIVE_COIN_ADDRESS,
  setRpcProviderFactory,
  type RpcProvider,
} from './chains';

/**
 * A fake endpoint: answers its network detection after `delay` ms, or fails after `delay` ms
 * when `dead`, or never answers when `delay` is Infinity.
 */
interface Endpoint {
  delay: number;
  dead?: boolean;
}

class FakeProvider implements RpcProvider {
  destroyed = false;

  constructor(
    readonly url: string,
    private readonly endpoint: Endpoint,
  ) {}

  getNetwork(): Promise<unknown> {
    const { delay, dead } = this.endpoint;
    return new Promise((resolve, reject) => {
      if (delay === Infinity) return;
      setTimeout(() => (dead ? reject(new Error('refused')) : resolve({ chainId: 1n })), delay);
    });
  }

  destroy(): void {
    this.destroyed = true;
  }
}

let made: FakeProvider[] = [];

function fakeNetwork(endpoints: Record<string, Endpoint>): void {
  made = [];
  setRpcProviderFactory((url) => {
    const provider = new FakeProvider(url, endpoints[url] ?? { delay: Infinity });
    made.push(provider);
    return provider;
  });
}

/** Runs the walk to its end under fake timers and tells how long it took. */
async function settle<T>(promise: Promise<T>): Promise<{ value: T; elapsed: number }> {
  const start = Date.now();
  let done = false;
  let value: T | undefined;
  void promise.then((v) => {
    done = true;
    value = v;
  });
  while (!done) await jest.advanceTimersByTimeAsync(50);
  return { value: value as T, elapsed: Date.now() - start };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  setRpcProviderFactory(null);
  resetAppInstance();
  jest.useRealTimers();
});

describe('getConnectedProvider', () => {
  test('a silent first endpoint loses after 900 ms and the live second one wins', async () => {
    fakeNetwork({ a: { delay: Infinity }, b: { delay: 200 } });
    const { value, elapsed } = await settle(getConnectedProvider<FakeProvider>(['a', 'b']));
    expect(value?.url).toBe('b');
    expect(elapsed).toBeGreaterThanOrEqual(1100);
    expect(elapsed).toBeLessThanOrEqual(1150);
    expect(made.map((p) => [p.url, p.destroyed])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  test('an endpoint that needs 1,000 ms never wins, not even on a later pass', async () => {
    fakeNetwork({ slow: { delay: 1000 }, live: { delay: 10 } });
    const { value } = await settle(getConnectedProvider<FakeProvider>(['slow', 'live']));
    expect(value?.url).toBe('live');

    fakeNetwork({ slow: { delay: 1000 } });
    const alone = await settle(getConnectedProvider(['slow']));
    expect(alone.value).toBeNull();
    expect(made).toHaveLength(3);
  });

  test('four silent endpoints give up after three passes, every probe destroyed', async () => {
    fakeNetwork({});
    const { value, elapsed } = await settle(getConnectedProvider(['a', 'b', 'c', 'd']));
    expect(value).toBeNull();
    expect(elapsed).toBeGreaterThanOrEqual(3 * 4 * 900);
    expect(elapsed).toBeLessThan(3 * 4 * 900 + 100);
    expect(made.map((p) => p.url)).toEqual('abcdabcdabcd'.split(''));
    expect(made.every((p) => p.destroyed)).toBe(true);
  });

  test('an endpoint that refuses at once does not hold up the walk', async () => {
    fakeNetwork({ dead: { delay: 5, dead: true }, live: { delay: 5 } });
    const { value, elapsed } = await settle(getConnectedProvider<FakeProvider>(['dead', 'live']));
    expect(value?.url).toBe('live');
    expect(elapsed).toBeLessThan(900);
    expect(made[0].destroyed).toBe(true);
  });

  test('a later pass can win once an endpoint comes back', async () => {
    let calls = 0;
    made = [];
    setRpcProviderFactory((url) => {
      calls += 1;
      const provider = new FakeProvider(url, calls < 3 ? { delay: Infinity } : { delay: 100 });
      made.push(provider);
      return provider;
    });
    const { value } = await settle(getConnectedProvider<FakeProvider>(['a', 'b']));
    expect(value).toBe(made[2]);
    expect(made[2].url).toBe('a');
  });

  test('a factory that throws counts as a dead endpoint', async () => {
    setRpcProviderFactory(() => {
      throw new Error('bad url');
    });
    const { value } = await settle(getConnectedProvider(['x']));
    expect(value).toBeNull();
  });
});

test('checkRpcProviderLive gives the connection or null, destroying a failed one', async () => {
  fakeNetwork({ up: { delay: 10 }, down: { delay: 10, dead: true } });
  expect((await settle(checkRpcProviderLive<FakeProvider>('up'))).value?.url).toBe('up');
  expect((await settle(checkRpcProviderLive('down'))).value).toBeNull();
  expect(made.map((p) => p.destroyed)).toEqual([false, true]);
});

describe('chain lookups', () => {
  test('the supported chains, in order, with the native-coin sentinel', () => {
    const list = getListChainSupport();
    expect(list.map((c) => [c.name, c.chainId, c.ticker, c.label])).toEqual([
      ['Avalanche C-Chain', 43114, 'AVAX', 'avalanche'],
      ['Avalanche C-chain Fuji', 43113, 'AVAX', 'fuji'],
      ['Viction', 88, 'VIC', 'viction'],
    ]);
    for (const chain of list) {
      expect(chain.contract_address).toBe(`0x${'e'.repeat(40)}`);
      expect(chain.rpc_url).toBe(chain.list_rpc[0]);
      expect(chain.net_version).toBe('1');
      expect(chain.contract_decimals).toBe(18);
    }
    expect(list[0].list_rpc).toHaveLength(4);
    // Copies: changing one does not change the table.
    list[0].list_rpc.push('extra');
    expect(MAINNET[0].list_rpc).toHaveLength(4);
  });

  test.each([
    ['43114', false, 'Avalanche C-Chain'],
    [88, false, 'Viction'],
    ['', true, 'Avalanche C-Chain'],
    ['', false, null],
    [1, true, null],
  ])('findChainByChainId(%p, %p) is %p', (id, fallback, name) => {
    expect(findChainByChainId(id, fallback)?.name ?? null).toBe(name);
  });

  test.each([
    ['VICTION', 'Viction'],
    ['fuji', 'Avalanche C-chain Fuji'],
    ['all', 'Avalanche C-Chain'],
    ['ethereum', 'Avalanche C-Chain'],
    [undefined, 'Avalanche C-Chain'],
  ])('getChainByLabel(%p) is %p', (label, name) => {
    expect(getChainByLabel(label).name).toBe(name);
  });

  test('findChainFromCA matches exactly and gives the first of the chains sharing it', () => {
    expect(findChainFromCA(NATIVE_COIN_ADDRESS)?.chainId).toBe(43114);
    expect(findChainFromCA(NATIVE_COIN_ADDRESS.toUpperCase())).toBeNull();
  });

  test('getChainByAddress gives the first supported chain for any address', () => {
    expect(getChainByAddress('0x9858EfFD232B4033E47d90003D41EC34EcaEda94').ticker).toBe('AVAX');
    expect(getChainByAddress('bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh').ticker).toBe('AVAX');
  });

  test('getChainLabel maps "all" to the data source', () => {
    expect(getChainLabel()).toBe('kestrune_crypto_news');
    chainInstance.setCurrentChain('all');
    expect(getChainLabel()).toBe('kestrune_crypto_news');
    chainInstance.setCurrentChain('viction');
    expect(getChainLabel()).toBe('viction');
    chainInstance.setCurrentChain('kestrune_crypto_news');
  });

  test('a remote chain list replaces the table, its chain_id made a number', () => {
    AppInstance.listChainRemote = {
      mainnet: [
        { name: 'Remote', chain_id: '10', chainId: 5, list_rpc: ['r'], label: 'remote' },
        { name: 'Zero', chain_id: 0, chainId: '7', list_rpc: [] },
      ],
    };
    expect(getListChainSupport().map((c) => [c.name, c.chainId])).toEqual([
      ['Remote', 10],
      ['Zero', 7],
    ]);
  });

  test('getProviderByChainId probes the chain and fails for an unknown id', async () => {
    fakeNetwork({ [MAINNET[2].list_rpc[0]]: { delay: 10 } });
    const { value } = await settle(getProviderByChainId('88'));
    expect((value as unknown as FakeProvider).url).toBe(MAINNET[2].list_rpc[0]);
    await expect(getProviderByChainId(1)).rejects.toThrow('not supported');
  });
});

describe('the real JSON-RPC connection', () => {
  beforeEach(() => jest.useRealTimers());

  test('a live endpoint gives a connection that keeps working; a broken one gives null', async () => {
    const calls: unknown[] = [];
    server.use(
      http.post('http://rpc.test/live', async ({ request }) => {
        const call = (await request.json()) as { id: number; method: string };
        calls.push(call);
        const result = call.method === 'eth_chainId' ? '0xa86a' : '0x10';
        return HttpResponse.json({ jsonrpc: '2.0', id: call.id, result });
      }),
      http.post('http://rpc.test/broken', () => new HttpResponse(null, { status: 500 })),
    );
    const live = await checkRpcProviderLive('http://rpc.test/live');
    expect((await live?.getNetwork())?.chainId).toBe(43114n);
    expect(await live?.request('eth_blockNumber')).toBe('0x10');
    expect(calls).toEqual([
      { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] },
      { jsonrpc: '2.0', id: 2, method: 'eth_chainId', params: [] },
      { jsonrpc: '2.0', id: 3, method: 'eth_blockNumber', params: [] },
    ]);
    live?.destroy();
    await expect(live?.request('eth_blockNumber')).rejects.toThrow('closed');
    expect(await checkRpcProviderLive('http://rpc.test/broken')).toBeNull();
  });

  test.each([
    ['an error answer', { jsonrpc: '2.0', id: 1, error: { code: -32601, message: 'no method' } }],
    ['a chain id that is not hex', { jsonrpc: '2.0', id: 1, result: 'avalanche' }],
    ['an answer to another call', { jsonrpc: '2.0', id: 7, result: '0x1' }],
    ['no JSON-RPC answer', { ok: true }],
  ])('%s makes the endpoint not live', async (_case, body) => {
    server.use(http.post('http://rpc.test/odd', () => HttpResponse.json(body)));
    expect(await checkRpcProviderLive('http://rpc.test/odd')).toBeNull();
  });

  test('an address that is not http(s) is never opened', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await checkRpcProviderLive('file:///etc/passwd')).toBeNull();
    expect(await checkRpcProviderLive('not a url')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

test.each([
  [12n, 12n],
  [42, 42n],
  ['1000000000000000000000', 10n ** 21n],
  ['0xa86a', 43114n],
  [' -0x10 ', -16n],
  ['-5', -5n],
])('BNGlobal.from(%p) is %p', (value, expected) => {
  expect(BNGlobal.from(value)).toBe(expected);
});

test.each([[1.5], [Number.MAX_SAFE_INTEGER + 2], [''], ['1.5'], ['0x'], ['12abc']])(
  'BNGlobal.from(%p) fails',
  (value) => {
    expect(() => BNGlobal.from(value)).toThrow();
  },
);
