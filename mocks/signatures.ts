import * as Bytes from 'ox/Bytes';
import * as PersonalMessage from 'ox/PersonalMessage';
import * as Secp256k1 from 'ox/Secp256k1';

/**
 * The lower-case address that made an EIP-191 personal signature of `message` (a text, or raw
 * bytes such as a user operation's hash); throws for a signature that recovers to nothing.
 */
export function recoverPersonalSigner(message: string | Uint8Array, signature: string): string {
  const data = typeof message === 'string' ? Bytes.fromString(message) : message;
  return Secp256k1.recoverAddress({
    payload: PersonalMessage.getSignPayload(data),
    signature: signature as `0x${string}`,
  }).toLowerCase();
}
