import { validateMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';

import { getDataWallet } from '@/core/openers';

import { getWalletWithPrivateKey, type SignerWallet } from './getWalletWithPrivateKey';
import { WALLET_KEY_REQUEST } from './walletKeyRequest';

/** Whether the text is a valid English BIP-39 phrase (word list and checksum). */
export function checkAvailableMnemonic(phrase: string): boolean {
  return typeof phrase === 'string' && validateMnemonic(phrase, english);
}

/** The signer wallet of a phrase, at m/44'/60'/0'/0/0. */
export async function importWalletFromMnemonic(phrase: string): Promise<SignerWallet> {
  const privateKey = await getDataWallet(WALLET_KEY_REQUEST.GET_PRIVATE_KEY, phrase);
  // The key service is trusted for nothing it returns: only a well-formed key becomes a wallet.
  if (typeof privateKey !== 'string' || !/^0x[0-9a-f]{64}$/.test(privateKey)) {
    throw new Error('The key service gave no valid private key');
  }
  return getWalletWithPrivateKey(privateKey);
}

/**
 * A new signer wallet from a new phrase. The phrase is handed back for the caller to drop; it is
 * stored nowhere. A failure of the key service reaches the caller as it came.
 */
export async function createWallet(): Promise<{ mnemonic: string; wallet: SignerWallet }> {
  const phrase = await getDataWallet(WALLET_KEY_REQUEST.GET_SEED_PHRASE);
  if (
    typeof phrase !== 'string' ||
    phrase.split(' ').length !== 12 ||
    !checkAvailableMnemonic(phrase)
  ) {
    throw new Error('The key service gave no valid seed phrase');
  }
  return { mnemonic: phrase, wallet: await importWalletFromMnemonic(phrase) };
}

export const walletKeyService = { createWallet, importWalletFromMnemonic, checkAvailableMnemonic };
