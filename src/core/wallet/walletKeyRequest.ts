import { getPrivateKeyFromSeed, getRandomSeed, type WalletKeyMessage } from './walletKeyPage';

/** The two things the wallet's key service can be asked for. */
export const WALLET_KEY_REQUEST = {
  GET_SEED_PHRASE: 'GET_SEED_PHRASE',
  GET_PRIVATE_KEY: 'GET_PRIVATE_KEY',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function settle(message: WalletKeyMessage): Promise<string> {
  // The failure is the page's own text, as callers have always received it.
  return message.error !== undefined
    ? Promise.reject(message.error)
    : Promise.resolve(message.result);
}

/**
 * What `getDataWallet` does: asks the key page and settles with its answer. Each call has its
 * own promise, so calls made together never settle each other's, and a kind the page does not
 * know is refused at once instead of waiting for ever.
 *
 * `GET_PRIVATE_KEY` takes a phrase, a record `{ seedphrase, index }`, or nothing (an empty
 * phrase, which the page refuses).
 */
export async function requestWalletKey(kind: unknown, argument?: unknown): Promise<string> {
  if (kind === WALLET_KEY_REQUEST.GET_SEED_PHRASE) return settle(getRandomSeed());
  if (kind === WALLET_KEY_REQUEST.GET_PRIVATE_KEY) {
    const request = isRecord(argument) ? argument : { seedphrase: argument ?? '' };
    return settle(await getPrivateKeyFromSeed(request.seedphrase, request.index));
  }
  return Promise.reject('Unknown request');
}
