import { secp256k1 } from '@noble/curves/secp256k1.js';
import * as Address from 'ox/Address';
import * as Bytes from 'ox/Bytes';
import * as PersonalMessage from 'ox/PersonalMessage';
import * as PublicKey from 'ox/PublicKey';
import * as Signature from 'ox/Signature';

// The curve itself comes straight from @noble/curves: ox's own secp256k1 module also offers
// keys from phrases and carries every BIP-39 word list with it, which the wallet has no use for.

/**
 * The signer wallet of the smart account, held in memory for one setup or one signature. Its
 * key is not enumerable, so spreading or serialising the wallet (a log line, a crash report's
 * extra data) carries the address only.
 */
export interface SignerWallet {
  /** The EIP-55 checksum form. */
  readonly address: string;
  /** "0x" and 64 lower-case hexadecimal digits. */
  readonly privateKey: string;
  /** An EIP-191 personal signature of a text (its UTF-8 bytes) or of raw bytes: 132 characters. */
  signMessage(message: string | Uint8Array): string;
}

/** The wallet of a private key; throws for an empty text, a phrase, or a text that is no key. */
export function getWalletWithPrivateKey(privateKey: string): SignerWallet {
  if (!privateKey) throw new Error('The private key must not empty');
  if (/\s/.test(privateKey) || !/^0x[0-9a-fA-F]{64}$/.test(privateKey)) {
    throw new Error('The private key is invalid');
  }
  const key = privateKey.toLowerCase() as `0x${string}`;
  const secret = Bytes.fromHex(key);
  // Rejects zero and values past the curve order.
  const publicKey = PublicKey.fromBytes(secp256k1.getPublicKey(secret, false));
  const address = Address.fromPublicKey(publicKey, { checksum: true });

  const wallet = {
    address,
    signMessage(message: string | Uint8Array): string {
      const data = typeof message === 'string' ? Bytes.fromString(message) : message;
      const payload = Bytes.fromHex(PersonalMessage.getSignPayload(data));
      // RFC 6979 nonces (the same message gives the same signature), low s, recovery byte.
      const signature = secp256k1.sign(payload, secret, {
        prehash: false,
        lowS: true,
        format: 'recovered',
      });
      return Signature.toHex(Signature.fromRecoveredBytes(signature));
    },
    toJSON: () => ({ address }),
  };
  Object.defineProperty(wallet, 'privateKey', { value: key, enumerable: false });
  return wallet as unknown as SignerWallet;
}
