import { Platform, View, type ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { ads } from '@/core/platform/ads';
import { setShowBottomBannerAds } from '@/core/store';
import { useShowBannerAdmob } from '@/core/store/hooks';
import { logEvent } from '@/core/telemetry';

/** The banner's ad unit: the ads service's test unit in development, else the platform's. */
export const BANNER_ADS: string =
  Config.ENV === 'development'
    ? ads.testBannerUnitId
    : Platform.OS === 'ios'
      ? Config.ADMOB_BANNER_IOS
      : Config.ADMOB_BANNER_ANDROID;

interface BannerAdsProps extends ViewProps {
  /** The banner size asked of the ads service. */
  type: string;
  height: number;
}

function failureText(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const { message, name } = error as { message?: string; name?: string };
    return message || name || error;
  }
  return error;
}

/**
 * The bottom banner ad. It shows only while both switches are on; a failed load switches it off
 * for good on this installation.
 */
export default function BannerAds({ type, height, style, ...rest }: BannerAdsProps) {
  const dispatch = useDispatch();
  const enabled = useShowBannerAdmob();
  // Without a unit id for this build there is nothing to ask the ads service for.
  if (!enabled || AppInstance.remoteConfig.SHOW_ADMOB !== true || BANNER_ADS === '') return null;
  return (
    <View {...rest} style={[{ width: '100%', height }, style]}>
      <ads.Banner
        unitId={BANNER_ADS}
        size={ads.sizes[type] ?? type}
        onFailedToLoad={(error) => {
          logEvent('admob_failed_to_load', { message: failureText(error) as string });
          dispatch(setShowBottomBannerAds(false));
        }}
      />
    </View>
  );
}
