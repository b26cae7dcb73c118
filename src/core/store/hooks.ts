import { useSelector } from 'react-redux';

import { AppInstance } from '../AppInstance';
import type { RootState } from './index';

/* One named hook per value a component reads; each redraws its component only when its value
 * changes. */

export const useApp = () => useSelector((state: RootState) => state.app);
export const useTheme = () => useSelector((state: RootState) => state.app.theme);
export const useCurrencyUnit = () => useSelector((state: RootState) => state.app.currency);
export const useDefaultCurrency = () =>
  useSelector((state: RootState) => state.app.defaultCurrency);
export const useHideIntro = () => useSelector((state: RootState) => state.app.hideIntro);
export const useAppAccessToken = () => useSelector((state: RootState) => state.app.accessToken);
export const useWalletAddress = () => useSelector((state: RootState) => state.app.wallet_address);
export const useDeviceTheme = () => useSelector((state: RootState) => state.app.useDeviceTheme);
export const useChain = () => useSelector((state: RootState) => state.app.chain);
export const useFilterPostChain = () =>
  useSelector((state: RootState) => state.app.filterPostChain);
export const useShouldShowAskNoti = () =>
  useSelector((state: RootState) => state.app.shouldShowAskNoti);
export const useShowBannerAdmob = () =>
  useSelector((state: RootState) => state.app.showBottomBannerAds);
export const useCurrentScreen = () => useSelector((state: RootState) => state.app.currentScreen);
export const useTokenRate = () => useSelector((state: RootState) => state.watchlist.tokenRate);
export const useUserProfile = () => useSelector((state: RootState) => state.profile.user);
export const useListTags = () => useSelector((state: RootState) => state.profile.tags);
/** A new list on every read, so its component draws again after every action. */
export const useSystemTags = () =>
  useSelector((state: RootState) => state.profile.tags.filter((tag) => !tag.editable), {
    devModeChecks: { stabilityCheck: 'never' },
  });
export const useCountNofitication = () =>
  useSelector((state: RootState) => state.notification.countNotification);
export const useSetting = () => useSelector((state: RootState) => state.settings);
/** Whether the Secure Transaction Key is set up: the settings hold the wallet backup's credential. */
export const useKeySetUp = () =>
  useSelector((state: RootState) => {
    const credential = state.settings.encrypted_credential;
    return typeof credential === 'string' && credential !== '';
  });

/** 2023-12-24 00:00 UTC: the Lucky Box start when the remote configuration names none. */
const LUCKY_BOX_DEFAULT_START = 1703376000000;

/** Whether the Lucky Box entry has replaced the Article NFT entry yet. */
export function checkShowLuckyBox(): boolean {
  const start = Number(AppInstance.remoteConfig.lucky_box) || LUCKY_BOX_DEFAULT_START;
  return Date.now() > start;
}
