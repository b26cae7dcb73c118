// The EVM chains the wallet and the article NFTs live on, and live JSON-RPC connections to them.
import { APP_DATA_SOURCE, AppInstance } from './AppInstance';
import { Config, type ChainSettings } from './config';
import { openJsonRpcConnection, type JsonRpcConnection } from './jsonRpcConnection';
import { logger } from './logger';
import type { ChainInfo } from './types';

export type { JsonRpcConnection } from './jsonRpcConnection';

export type BigNumberish = bigint | number | string;

/**
 * Big integers are native bigints; `BNGlobal.from` reads a bigint, a whole number, or a decimal
 * or 0x-hex text (either with a leading minus), and fails on anything else.
 */
export const BNGlobal = {
  from(value: BigNumberish): bigint {
    if (typeof value === 'bigint') return value;
    if (typeof value === 'number') {
      if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number: ${value}`);
      return BigInt(value);
    }
    const text = value.trim();
    const negative = text.startsWith('-');
    const digits = negative ? text.slice(1) : text;
    if (!/^(0x[0-9a-f]+|[0-9]+)$/i.test(digits)) {
      throw new SyntaxError(`not an integer: ${JSON.stringify(value)}`);
    }
    return negative ? -BigInt(digits) : BigInt(digits);
  },
};

/** The address that stands for a chain's native coin. */
export const NATIVE_COIN_ADDRESS = `0x${'e'.repeat(40)}`;

function chainRecord(
  settings: ChainSettings,
  fields: Pick<ChainInfo, 'name' | 'chainId' | 'ticker' | 'label'>,
): ChainInfo {
  return {
    ...fields,
    contract_address: NATIVE_COIN_ADDRESS,
    logo_url: settings.logo,
    rpc_url: settings.rpc[0] ?? '',
    list_rpc: [...settings.rpc],
    explorer: settings.explorer,
    net_version: '1',
    contract_decimals: 18,
  };
}

/** The supported chains. The first one is the fallback of several lookups, so order matters. */
export const MAINNET: ChainInfo[] = [
  chainRecord(Config.CHAIN_AVALANCHE, {
    name: 'Avalanche C-Chain',
    chainId: 43114,
    ticker: 'AVAX',
    label: 'avalanche',
  }),
  chainRecord(Config.CHAIN_FUJI, {
    name: 'Avalanche C-chain Fuji',
    chainId: 43113,
    ticker: 'AVAX',
    label: 'fuji',
  }),
  chainRecord(Config.CHAIN_VICTION, {
    name: 'Viction',
    chainId: 88,
    ticker: 'VIC',
    label: 'viction',
  }),
];

const fujiRpc = Config.CHAIN_FUJI.rpc.slice(0, 1);

/** The test network on its own. Nothing reads it. */
export const TESTNET: ChainInfo[] = [
  {
    name: 'Avalanche C-chain Fuji',
    chainId: 43113,
    ticker: 'AVAX',
    contract_address: `0x${'x'.repeat(40)}`,
    logo_url: Config.CHAIN_FUJI.logo,
    rpc_url: fujiRpc[0] ?? '',
    list_rpc: fujiRpc,
    explorer: Config.CHAIN_FUJI.explorer,
    net_version: '1',
    contract_decimals: 18,
  },
];

export interface PriceChain {
  name: string;
  label: string;
  ticker: string;
  logo_icon_name: string;
  contract_decimals: number;
}

/** The coins whose USD price the token-rate service can give. */
export const LIST_CHAIN: PriceChain[] = [
  {
    name: 'Ethereum',
    label: 'ethereum',
    ticker: 'ETH',
    logo_icon_name: 'ic-ethereum',
    contract_decimals: 18,
  },
  {
    name: 'Ordinals',
    label: 'ordinals',
    ticker: 'BTC',
    logo_icon_name: 'ic-ordinals',
    contract_decimals: 8,
  },
];

export const MAX_RANK_CMC = 6000;

/** Holds the chain (or data-source namespace) the home feeds ask for. */
export class ChainClass {
  currentChain: string = APP_DATA_SOURCE;

  setCurrentChain(chain: string): void {
    this.currentChain = chain;
  }
}

export const chainInstance = new ChainClass();

// Connections

/** The part of a JSON-RPC connection the probe needs. */
export interface RpcProvider {
  getNetwork(): Promise<unknown>;
  destroy(): void;
}

export type RpcProviderFactory = (url: string) => RpcProvider;

const defaultFactory: RpcProviderFactory = openJsonRpcConnection;

let providerFactory: RpcProviderFactory = defaultFactory;

/** Replaces how connections are made (tests pass fakes); null restores the real one. */
export function setRpcProviderFactory(factory: RpcProviderFactory | null): void {
  providerFactory = factory ?? defaultFactory;
}

/** Milliseconds an endpoint gets to detect its network before the walk moves on. */
export const RPC_PROBE_TIMEOUT_MS = 900;
export const RPC_MAX_PASSES = 3;

// Endpoint addresses can carry a provider key in their path or query; logs get the host only.
function endpointHost(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '(bad address)';
  }
}

function destroyQuietly(provider: RpcProvider): void {
  try {
    provider.destroy();
  } catch {
    // Already destroyed; nothing left to stop.
  }
}

interface Probe {
  provider: RpcProvider | null;
  answer: Promise<RpcProvider | null>;
}

function startProbe(url: string): Probe {
  let provider: RpcProvider;
  try {
    provider = providerFactory(url);
  } catch (error) {
    logger.warn(`RPC endpoint ${endpointHost(url)} could not be opened`, error);
    return { provider: null, answer: Promise.resolve(null) };
  }
  const answer = provider.getNetwork().then(
    () => provider,
    (error: unknown) => {
      logger.warn(`RPC endpoint ${endpointHost(url)} is not live`, error);
      return null;
    },
  );
  return { provider, answer };
}

/**
 * A connection whose network detection succeeded, or null. The caller owns the connection; a
 * failed one is destroyed here so that it does not keep retrying in the background.
 */
export async function checkRpcProviderLive<P extends RpcProvider = JsonRpcConnection>(
  url: string,
): Promise<P | null> {
  const probe = startProbe(url);
  const live = await probe.answer;
  if (!live && probe.provider) destroyQuietly(probe.provider);
  return live as P | null;
}

const TIMED_OUT = Symbol('timed out');

/**
 * Walks the endpoints in order, giving each one 900 ms to answer; the first that answers in time
 * wins. A walk without a winner is repeated, up to three passes in all, then the answer is null.
 * Every probe that did not win is destroyed, also one that answers after its time is up.
 */
export async function getConnectedProvider<P extends RpcProvider = JsonRpcConnection>(
  endpoints: readonly string[],
  pass = 1,
): Promise<P | null> {
  const list = [...endpoints];
  for (let current = pass; current <= RPC_MAX_PASSES; current += 1) {
    for (const url of list) {
      const probe = startProbe(url);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
        timer = setTimeout(() => resolve(TIMED_OUT), RPC_PROBE_TIMEOUT_MS);
      });
      const first = await Promise.race([probe.answer, timeout]);
      clearTimeout(timer);
      if (first !== TIMED_OUT && first !== null) return first as P;
      if (probe.provider) destroyQuietly(probe.provider);
    }
  }
  return null;
}

// The chain list

/** A supported chain as handed out: a fresh copy that can open a connection to itself. */
export interface SupportedChain extends ChainInfo {
  getProvider(): Promise<JsonRpcConnection | null>;
}

type ChainSource = Partial<ChainInfo> & { chain_id?: unknown };

function remoteChainList(): ChainSource[] | null {
  const remote = AppInstance.listChainRemote?.[AppInstance.network];
  return Array.isArray(remote) && remote.length > 0 ? (remote as ChainSource[]) : null;
}

function toSupportedChain(source: ChainSource): SupportedChain {
  const fromChainIdField = Number(source.chain_id);
  const chainId =
    Number.isFinite(fromChainIdField) && fromChainIdField !== 0
      ? fromChainIdField
      : Number(source.chainId);
  const list_rpc = Array.isArray(source.list_rpc) ? [...source.list_rpc] : [];
  const chain = { ...source, chainId, list_rpc } as SupportedChain;
  chain.getProvider = () => getConnectedProvider<JsonRpcConnection>(chain.list_rpc);
  return chain;
}

/** The supported chains, built afresh on every call; nothing caches a connection. */
export function getListChainSupport(): SupportedChain[] {
  const sources: ChainSource[] = remoteChainList() ?? MAINNET;
  return sources.map(toSupportedChain);
}

function isEmptyId(chainId: unknown): boolean {
  return chainId === undefined || chainId === null || chainId === '' || chainId === 0;
}

export function findChainByChainId(
  chainId: number | string | null | undefined,
  fallbackFirst = false,
): SupportedChain | null {
  const list = getListChainSupport();
  if (isEmptyId(chainId)) return fallbackFirst ? (list[0] ?? null) : null;
  const wanted = Number(chainId);
  return list.find((chain) => chain.chainId === wanted) ?? null;
}

/** A live connection to the chain with this id, or null; fails for an unsupported id. */
export async function getProviderByChainId(
  chainId: number | string,
): Promise<JsonRpcConnection | null> {
  const chain = findChainByChainId(chainId);
  if (!chain) throw new Error(`Chain ${String(chainId)} is not supported`);
  return chain.getProvider();
}

export function findChainFromCA(address: string | null | undefined): SupportedChain | null {
  return getListChainSupport().find((chain) => chain.contract_address === address) ?? null;
}

/** The chain with this label (any case); "all" and unknown labels give the first chain. */
export function getChainByLabel(label: string | null | undefined): SupportedChain {
  const list = getListChainSupport();
  const wanted = (label === 'all' ? APP_DATA_SOURCE : (label ?? '')).toLowerCase();
  return list.find((chain) => (chain.label ?? '').toLowerCase() === wanted) ?? list[0];
}

export function getChainLabel(): string {
  const current = chainInstance.currentChain;
  return current === 'all' ? APP_DATA_SOURCE : current;
}

// The form of an EVM address; its checksum casing is not checked, as the label it picks gives the
// same chain either way.
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/**
 * EVM addresses ask for "ethereum" and anything else for "ordinals". No supported chain carries
 * either label, so every address gets the first supported chain; callers rely on a full chain
 * record (ticker, chain id, explorer), which the price-ticker table could not give them.
 */
export function getChainByAddress(address: string | null | undefined): SupportedChain {
  return getChainByLabel(EVM_ADDRESS.test(address ?? '') ? 'ethereum' : 'ordinals');
}

export function getTickerByAddress(address: string | null | undefined): string {
  return getChainByAddress(address).ticker;
}
