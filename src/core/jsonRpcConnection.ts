/**
 * A JSON-RPC connection to one EVM node over fetch: one POST per call, no batching, no polling.
 * The chain registry's probe needs no more than this, which keeps an EVM library out of the
 * app's start.
 */
export interface JsonRpcConnection {
  readonly url: string;
  /** Sends one call and gives its `result`; fails on a transport error or an `error` answer. */
  request<T = unknown>(method: string, params?: readonly unknown[]): Promise<T>;
  /** The node's chain id (`eth_chainId`). */
  getNetwork(): Promise<{ chainId: bigint }>;
  /** Cancels the calls under way; later calls fail at once. */
  destroy(): void;
}

/** A node's `error` answer, with its JSON-RPC code. */
export class JsonRpcError extends Error {
  constructor(
    message: string,
    readonly code: number | undefined,
  ) {
    super(message);
    this.name = 'JsonRpcError';
  }
}

interface JsonRpcAnswer {
  id?: unknown;
  result?: unknown;
  error?: { code?: number; message?: string };
}

const HEX_QUANTITY = /^0x[0-9a-f]+$/i;

/** Opens a connection; only http and https addresses are taken. */
export function openJsonRpcConnection(url: string): JsonRpcConnection {
  const protocol = new URL(url).protocol;
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`an RPC endpoint must be an http(s) address, not ${protocol}`);
  }

  const controller = new AbortController();
  let nextId = 1;

  async function request<T>(method: string, params: readonly unknown[] = []): Promise<T> {
    if (controller.signal.aborted) throw new Error('the RPC connection is closed');
    const id = nextId;
    nextId += 1;
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id, method, params }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`${method}: HTTP ${response.status}`);
    const answer = (await response.json()) as JsonRpcAnswer;
    if (answer.error) {
      throw new JsonRpcError(answer.error.message ?? `${method} failed`, answer.error.code);
    }
    if (answer.id !== id || !('result' in answer)) {
      throw new Error(`${method}: the answer is not a JSON-RPC reply to this call`);
    }
    return answer.result as T;
  }

  return {
    url,
    request,
    async getNetwork() {
      const chainId = await request<unknown>('eth_chainId');
      if (typeof chainId !== 'string' || !HEX_QUANTITY.test(chainId)) {
        throw new Error(`eth_chainId answered ${JSON.stringify(chainId)}`);
      }
      return { chainId: BigInt(chainId) };
    },
    destroy() {
      controller.abort();
    },
  };
}
