import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

/**
 * The passphrase format of the wallet's credential, shared with the server and the service's
 * other clients, so its shape is fixed: Base64 of "Salted__", 8 salt bytes and AES-256-CBC
 * (PKCS#7) of the UTF-8 text, key and IV drawn from the passphrase by OpenSSL's EVP_BytesToKey
 * with MD5 and one round. That derivation is weak against guessing, and there is no MAC: a wrong
 * passphrase shows only as bad padding, bad UTF-8 or a text that is no key.
 */

const MARKER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;
const HEADER = MARKER.length + SALT_LENGTH;

export type SaltSource = () => Uint8Array;

export const randomSalt: SaltSource = () => randomBytes(SALT_LENGTH);

/** OpenSSL's EVP_BytesToKey with MD5 and one round: a 32-byte key and a 16-byte IV. */
export function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  let length = 0;
  while (length < 48) {
    previous = md5(concatBytes(previous, passphrase, salt));
    blocks.push(previous);
    length += previous.length;
  }
  const material = concatBytes(...blocks);
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

function assertPassphrase(passphrase: string): void {
  if (typeof passphrase !== 'string' || passphrase === '') {
    throw new Error('The passphrase must not be empty');
  }
}

/** Strict UTF-8: a byte sequence that is not valid UTF-8 throws instead of turning into U+FFFD. */
function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new Error('The decrypted text is not valid UTF-8');
  }
}

export function encryptWithPassphrase(
  text: string,
  passphrase: string,
  salt: Uint8Array = randomSalt(),
): string {
  assertPassphrase(passphrase);
  if (salt.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes');
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), salt);
  const body = cbc(key, iv).encrypt(utf8ToBytes(text));
  return base64.encode(concatBytes(MARKER, salt, body));
}

export function decryptWithPassphrase(cipherText: string, passphrase: string): string {
  assertPassphrase(passphrase);
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(cipherText);
  } catch {
    throw new Error('The encrypted text is not Base64');
  }
  if (bytes.length < HEADER || MARKER.some((byte, i) => bytes[i] !== byte)) {
    throw new Error('The encrypted text has no salt');
  }
  const bodyLength = bytes.length - HEADER;
  if (bodyLength === 0 || bodyLength % BLOCK !== 0) {
    throw new Error('The encrypted text has a wrong length');
  }
  const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), bytes.slice(MARKER.length, HEADER));
  let plain: Uint8Array;
  try {
    plain = cbc(key, iv).decrypt(bytes.slice(HEADER));
  } catch {
    throw new Error('The passphrase does not open the encrypted text');
  }
  return decodeUtf8(plain);
}
