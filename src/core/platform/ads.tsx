import type { ComponentType } from 'react';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

export interface BannerProps {
  unitId: string;
  /** A size name of the ads service, such as "ANCHORED_ADAPTIVE_BANNER". */
  size: string;
  onFailedToLoad: (error: unknown) => void;
}

/** The mobile ads service: its test banner unit and the banner view. */
export interface AdsAdapter {
  testBannerUnitId: string;
  sizes: Record<string, string>;
  Banner: ComponentType<BannerProps>;
}

function Banner({ unitId, size, onFailedToLoad }: BannerProps) {
  return <BannerAd unitId={unitId} size={size} onAdFailedToLoad={onFailedToLoad} />;
}

export const ads: AdsAdapter = {
  testBannerUnitId: TestIds.BANNER,
  sizes: BannerAdSize as unknown as Record<string, string>,
  Banner,
};
