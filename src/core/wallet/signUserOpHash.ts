import * as Bytes from 'ox/Bytes';

import type { SignerWallet } from './getWalletWithPrivateKey';

/**
 * Signs a server-prepared user operation: the 32 bytes of its hash as an EIP-191 personal
 * message, never the hash's text. Only "0x" and 64 hexadecimal digits are signed; anything else
 * throws, so a malformed quote can never make the wallet sign a message of the server's choice.
 * What the hash stands for is not checked here: the server prepares it and the app trusts it.
 */
export function signUserOpHash(wallet: SignerWallet, hash: string): string {
  if (typeof hash !== 'string' || !/^0x[0-9a-fA-F]{64}$/.test(hash)) {
    throw new Error('The operation hash is invalid');
  }
  return wallet.signMessage(Bytes.fromHex(hash as `0x${string}`));
}
