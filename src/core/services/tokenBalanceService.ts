import * as AbiFunction from 'ox/AbiFunction';
import * as Value from 'ox/Value';

import {
  findChainByChainId,
  getListChainSupport,
  getProviderByChainId,
  type JsonRpcConnection,
} from '@/core/chains';
import { DEFAULT_TOKEN_DECIMALS } from '@/core/format/amounts';
import { logger } from '@/core/logger';
import { reportToAnalytics } from '@/core/telemetry';

const BALANCE_OF = AbiFunction.from('function balanceOf(address owner) view returns (uint256)');
const TRANSFER = AbiFunction.from('function transfer(address to, uint256 amount) returns (bool)');

// Every native-coin address of the registry holds this run of "e"s; a token contract does not.
const NATIVE_MARK = `0x${'e'.repeat(38)}`;

export interface TokenBalanceRequest {
  chainId: number;
  /** The token's decimals; the native coin always has 18. */
  contractDecimals: number;
  /** The ERC-20 contract, or the registry's native-coin address. */
  tokenAddress: string;
  userAddress: string;
}

/** The number of whole tokens in a base-unit amount (a number, as the screens draw it). */
function wholeTokens(amount: bigint, decimals: number): number {
  return Number(Value.format(amount, decimals));
}

function quantity(text: unknown, method: string): bigint {
  if (typeof text !== 'string' || !/^0x[0-9a-f]*$/i.test(text)) {
    throw new Error(`${method} answered ${JSON.stringify(text)}`);
  }
  return text === '0x' ? BigInt(0) : BigInt(text);
}

function closeQuietly(provider: JsonRpcConnection): void {
  try {
    provider.destroy();
  } catch {
    // nothing left to stop
  }
}

async function readTokenBalance(
  provider: JsonRpcConnection,
  { contractDecimals, tokenAddress, userAddress }: TokenBalanceRequest,
): Promise<number> {
  try {
    const data = AbiFunction.encodeData(BALANCE_OF, [userAddress as `0x${string}`]);
    const answer = await provider.request<string>('eth_call', [
      { to: tokenAddress, data },
      'latest',
    ]);
    const amount = AbiFunction.decodeResult(BALANCE_OF, answer as `0x${string}`);
    return wholeTokens(amount, contractDecimals);
  } catch (error) {
    logger.warn('getBalanceOfToken failed', error);
    const failure = error as { message?: unknown; reason?: unknown } | null;
    reportToAnalytics({
      name: 'getBalanceOfToken',
      message: String(failure?.message || failure?.reason || ''),
      type: 'js',
    });
    return 0;
  }
}

/**
 * What `userAddress` holds of a token, in whole tokens. No live node for the chain gives 0, and
 * so does a failed ERC-20 read (reported to the crash reporter). A failed native-coin read and
 * a chain the registry lacks reject: the caller keeps what it showed.
 */
export async function getBalanceOfToken(request: TokenBalanceRequest): Promise<number> {
  const provider = await getProviderByChainId(request.chainId);
  if (!provider) return 0;
  try {
    const native = getListChainSupport().some(
      (chain) => chain.contract_address === request.tokenAddress,
    );
    if (!native) return await readTokenBalance(provider, request);
    const answer = await provider.request('eth_getBalance', [request.userAddress, 'latest']);
    return wholeTokens(quantity(answer, 'eth_getBalance'), DEFAULT_TOKEN_DECIMALS);
  } finally {
    closeQuietly(provider);
  }
}

export interface FeeRequest {
  chainId: number | string;
  from: string;
  to: string;
  /** A coin amount ("0.5"), or base units as 0x-hex text. */
  value: string;
  /** Call data prepared by the caller; without it the transfer's own is used. */
  data?: string;
  /** The token's contract, or the native-coin address for a coin transfer. */
  contract_address: string;
}

export interface FeeEstimate {
  gasLimit: bigint;
  gasPrice: bigint;
  /** gasLimit × gasPrice in whole coins. */
  fee: number;
}

function baseUnits(value: string): bigint {
  if (value.includes('0x')) return BigInt(value);
  return Value.from(value === '' ? '0' : value, DEFAULT_TOKEN_DECIMALS);
}

/**
 * An RPC gas estimate for a transfer of `value` from `from` to `to`: of the token at
 * `contract_address`, or of the coin when that is the native-coin address. An unknown chain, no
 * live node or a refused estimate give the zero estimate.
 */
export async function getEstimateFee(request: FeeRequest): Promise<FeeEstimate> {
  const zero: FeeEstimate = { fee: 0, gasLimit: BigInt(0), gasPrice: BigInt(0) };
  const { chainId, from, to, value, data, contract_address } = request;
  if (!findChainByChainId(chainId)) return zero;
  const provider = await getProviderByChainId(chainId);
  if (!provider) return zero;
  try {
    const token = !contract_address.includes(NATIVE_MARK);
    const given = data !== undefined && data !== '';
    const transfer = token
      ? {
          to: contract_address,
          value: '0',
          data: AbiFunction.encodeData(TRANSFER, [
            to as `0x${string}`,
            Value.from(value, DEFAULT_TOKEN_DECIMALS),
          ]),
        }
      : { to, value, data: '' };
    const amount = given ? BigInt(value || '0') : baseUnits(transfer.value);
    const call = {
      from,
      to: transfer.to,
      data: given ? data : transfer.data || '0x',
      value: `0x${amount.toString(16)}`,
    };
    const [price, limit] = await Promise.all([
      provider.request('eth_gasPrice'),
      provider.request('eth_estimateGas', [call]),
    ]);
    const gasPrice = quantity(price, 'eth_gasPrice');
    const gasLimit = quantity(limit, 'eth_estimateGas');
    return { gasLimit, gasPrice, fee: wholeTokens(gasLimit * gasPrice, DEFAULT_TOKEN_DECIMALS) };
  } catch (error) {
    logger.warn('getEstimateFee failed', error);
    return zero;
  } finally {
    closeQuietly(provider);
  }
}

export const tokenBalanceService = { getBalanceOfToken, getEstimateFee };
