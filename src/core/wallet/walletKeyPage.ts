import { bytesToHex } from '@noble/hashes/utils.js';
import { HDKey } from '@scure/bip32';
import { generateMnemonic, mnemonicToSeed, validateMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';

/**
 * Phrase making and key derivation of the wallet, on the BIP-39 and BIP-32 libraries directly:
 * one English word list, not the ten that a general-purpose module would bring along. Each function answers the message that the
 * key service reads: `{ type, result }`, or `{ type, error }` with the failure's text. A phrase
 * and an index are only ever data here; nothing of them is run.
 */

export type WalletKeyMessageType = 'seedphrase' | 'wallet_privatekey';

export type WalletKeyMessage =
  | { type: WalletKeyMessageType; result: string; error?: undefined }
  | { type: WalletKeyMessageType; error: string; result?: undefined };

const HARDENED_LIMIT = 2 ** 31;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A new phrase of twelve English words (128 bits from the platform's secure random source). */
export function getRandomSeed(): WalletKeyMessage {
  try {
    return { type: 'seedphrase', result: generateMnemonic(english, 128) };
  } catch (error) {
    return { type: 'seedphrase', error: messageOf(error) };
  }
}

function accountIndex(index: unknown): number {
  if (index === undefined || index === null) return 0;
  const value = typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : index;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new Error('The account index is invalid');
  }
  if (value >= HARDENED_LIMIT) throw new Error('The account index is invalid');
  return value;
}

/**
 * The private key of a phrase at m/44'/60'/index'/0/0: the BIP-39 seed with an empty passphrase,
 * then BIP-32. Only a valid English phrase (word list and checksum) is derived.
 */
export async function getPrivateKeyFromSeed(
  seed: unknown,
  index: unknown = 0,
): Promise<WalletKeyMessage> {
  try {
    if (typeof seed !== 'string' || !validateMnemonic(seed, english)) {
      throw new Error('The seed phrase is invalid');
    }
    const path = `m/44'/60'/${accountIndex(index)}'/0/0`;
    // The seed takes 2,048 rounds of PBKDF2; the asynchronous form lets the app draw meanwhile.
    const root = HDKey.fromMasterSeed(await mnemonicToSeed(seed));
    const key = root.derive(path).privateKey;
    if (!key) throw new Error('The seed phrase gave no key');
    return { type: 'wallet_privatekey', result: `0x${bytesToHex(key)}` };
  } catch (error) {
    return { type: 'wallet_privatekey', error: messageOf(error) };
  }
}

export const walletKeyPage = { getRandomSeed, getPrivateKeyFromSeed };
