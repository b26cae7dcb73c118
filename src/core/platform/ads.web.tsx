import type { AdsAdapter } from './ads';

export type { AdsAdapter, BannerProps } from './ads';

// The ads service has no browser SDK: the web build shows no banner.
export const ads: AdsAdapter = {
  testBannerUnitId: '',
  sizes: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  Banner: () => null,
};
