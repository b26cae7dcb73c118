import { Text } from 'react-native';

import type { AdsAdapter, BannerProps } from '@/core/platform/ads';

let lastBanner: BannerProps | null = null;

export const ads: AdsAdapter = {
  testBannerUnitId: 'test-banner-unit',
  sizes: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  Banner: (props: BannerProps) => {
    lastBanner = props;
    return <Text testID="ad-banner">{`${props.unitId} ${props.size}`}</Text>;
  },
};

/** The props of the banner drawn last, to fail its load in a test. */
export function __lastBanner(): BannerProps | null {
  return lastBanner;
}
