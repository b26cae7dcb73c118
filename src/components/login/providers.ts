import type { SocialAccount } from '@/core/types';

export type SocialProvider = 'apple' | 'google' | 'twitter';

/** The sign-in sheet's order. */
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['apple', 'google', 'twitter'];

/** Whether the account already has a provider linked; an absent list links nothing. */
export function isLinked(accounts: SocialAccount[] | undefined, provider: SocialProvider): boolean {
  return Array.isArray(accounts) && accounts.some((account) => account?.provider === provider);
}

/** The providers a sheet offers: those not linked yet, in the sheet's order. */
export function unlinkedProviders(accounts: SocialAccount[] | undefined): SocialProvider[] {
  return SOCIAL_PROVIDERS.filter((provider) => !isLinked(accounts, provider));
}
