import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import { errorHandler } from '@/core/rest/errorHandler';
import { FetchInstance } from '@/core/rest/FetchInstance';
import { reportToAnalytics } from '@/core/telemetry';

import type { UserOpQuote } from './post';
import { dataOf, writeFailureText } from './request';

/** The body of a transfer's preparation: the route record's fields with the transfer's own. */
export interface AssetTransferRequest {
  contract_standard?: string;
  chain?: string;
  /** Integer text in base units; "1" for an NFT. */
  amount: string;
  /** The receiver, or "" while none is entered (a fee quote only). */
  to_address: string;
  token_decimals?: number;
  [field: string]: unknown;
}

export interface TransferConfirmation {
  signature: string;
  user_op_hash: string;
}

export interface TransferCallOptions {
  /** Shows the failure's text in place of the toast; a fee quote that repeats uses it. */
  onFailure?: (message: string) => void;
}

const INIT_PATH = '@api/abstraction-wallets/assets/transfer/init';
const CONFIRM_PATH = '@api/abstraction-wallets/assets/transfer/confirm';

async function transferCall<T>(
  name: string,
  path: string,
  body: object,
  { onFailure = showMessage }: TransferCallOptions,
): Promise<T | null> {
  try {
    const response = await FetchInstance.post(path, body);
    return (dataOf<T>(response.data) ?? null) as T | null;
  } catch (error) {
    const handler = errorHandler(error);
    const message = handler.getAllMessagesString();
    logger.warn(`${name} failed`, message);
    // What was asked and what was answered stay out of the report: name, status, path, texts.
    reportToAnalytics({
      message,
      name,
      type: 'server',
      other: { status: handler.getStatus(), path: path.replace('@api', ''), messages: message },
    });
    const text = writeFailureText(error);
    if (text !== '') onFailure(text);
    return null;
  }
}

/**
 * Asks the server to prepare a transfer from the smart account: an ERC-20 one unless the caller
 * names its own standard. The answer is the operation to sign and its fee; null on any failure,
 * whose text has been shown.
 */
export function getInitNftTransaction(
  request: AssetTransferRequest,
  options: TransferCallOptions = {},
): Promise<UserOpQuote | null> {
  return transferCall<UserOpQuote>(
    'getInitNftTransaction',
    INIT_PATH,
    { contract_standard: 'erc20', ...request },
    options,
  );
}

/** Hands the signed operation to the server; its answer, or null on any failure (shown). */
export function confirmTransferNft(
  { signature, user_op_hash }: TransferConfirmation,
  options: TransferCallOptions = {},
): Promise<unknown> {
  return transferCall<unknown>(
    'confirmTransferNft',
    CONFIRM_PATH,
    { signature, user_op_hash },
    options,
  );
}

export const assetTransferService = { getInitNftTransaction, confirmTransferNft };
