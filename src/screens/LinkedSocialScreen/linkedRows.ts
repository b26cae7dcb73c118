import type { SocialAccount } from '@/core/types';

export interface LinkedRow {
  provider: 'google' | 'apple' | 'twitter';
  name: string;
  /** The user name of the first entry of that provider. */
  username: string;
}

const ORDER: readonly Omit<LinkedRow, 'username'>[] = [
  { provider: 'google', name: 'Google' },
  { provider: 'apple', name: 'Apple' },
  { provider: 'twitter', name: 'Twitter' },
];

/** One row per linked provider, Google, Apple, Twitter, whatever order the server lists them in. */
export function linkedRows(accounts: SocialAccount[] | undefined): LinkedRow[] {
  if (!Array.isArray(accounts)) return [];
  return ORDER.flatMap((row) => {
    const first = accounts.find((account) => account?.provider === row.provider);
    if (!first) return [];
    const username = typeof first.username === 'string' ? first.username : '';
    return [{ ...row, username }];
  });
}
