import { shortAddress } from '@/core/format/address';

/** The field takes no more than this. */
export const NAME_MAX_LENGTH = 45;
/** Next waits for a name at least this long once trimmed. */
export const NAME_MIN_LENGTH = 5;

/** The offered names: the short wallet address first, then the wallet's domains in order. */
export function nameCandidates(address: string, domains: readonly string[]): string[] {
  return [shortAddress(address, 4), ...domains.filter((name) => typeof name === 'string')];
}

export function isNameAccepted(name: string): boolean {
  return name.trim().length >= NAME_MIN_LENGTH;
}

export function remainingCharacters(name: string): number {
  return NAME_MAX_LENGTH - name.length;
}

/**
 * The display name to save: the trimmed name, except that the short form of the wallet
 * address stands for the full address.
 */
export function displayNameToSend(name: string, address: string): string {
  const trimmed = name.trim();
  if (address !== '' && trimmed === shortAddress(address, 4)) return address.trim();
  return trimmed;
}
