import { Config } from '@/core/config';

/**
 * The prefix of every keychain entry of the wallet. Development builds keep their own entries,
 * so a test install never reads or overwrites the key of the shipped app on the same device.
 */
export function keyChainPrefixFor(env: string): string {
  return env === 'production' ? 'io.kestrune-crypto' : 'io.kestrune-crypto.dev';
}

export const KeyChainPrefix = keyChainPrefixFor(Config.ENV);

/** Where the biometric entry lives; the unlock sheet reads it with this. */
export const KeyChainOption: { readonly service: string } = { service: KeyChainPrefix };

/** The keychain name of a named entry (`FIRST_PVK` and the other keys of `STORE_KEY`). */
export function keychainEntryName(key: string): string {
  return `${KeyChainPrefix}.${key}`;
}

export const keychainConfig = { KeyChainPrefix, KeyChainOption, keychainEntryName };
