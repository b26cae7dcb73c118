import type { ChainInfo, NotificationCount, UserProfile, WalletTag } from '../types';
import { ACTION } from './actionTypes';

export type Theme = 'light' | 'dark';

export const setTheme = (theme: Theme) => ({ type: ACTION.SET_THEME, payload: { theme } });
export const setCurrency = (currency: string) => ({
  type: ACTION.SET_CURRENCY,
  payload: { currency },
});
export const setAccessToken = (accessToken: string) => ({
  type: ACTION.SET_ACCESS_TOKEN,
  payload: { accessToken },
});
export const hideIntro = () => ({ type: ACTION.HIDE_INTRO });
export const setWalletAddress = (wallet_address: string) => ({
  type: ACTION.SET_WALLET_ADDRESS,
  payload: { wallet_address },
});
export const setUseDeviceTheme = (useDeviceTheme: boolean) => ({
  type: ACTION.SET_DEVICE_THEME,
  payload: { useDeviceTheme },
});
export const logout = () => ({ type: ACTION.LOG_OUT });
export const setChain = (chain: ChainInfo) => ({ type: ACTION.SET_CHAIN, payload: { chain } });
export const setFilterPostChain = (chainName: string) => ({
  type: ACTION.SET_FILTER_POST_CHAIN,
  payload: { chainName },
});
export const setShouldShowAskNoti = () => ({ type: ACTION.SET_ASK_PERMISSION });
export const setShowBottomBannerAds = (show: boolean) => ({
  type: ACTION.SET_BOTTOM_BANNER_ADS,
  payload: show,
});
export const setCurrentScreen = (name: string) => ({
  type: ACTION.SET_CURRENT_SCREEN,
  payload: name,
});
export const changeSoundSetting = () => ({ type: ACTION.TOGGLE_SOUND });
export const setTokenRate = (tokenRate: Record<string, number | string> | null) => ({
  type: ACTION.SET_TOKEN_RATE,
  payload: { tokenRate },
});
export const setListProfileTags = (tags: WalletTag[]) => ({
  type: ACTION.SET_LIST_TAGS,
  payload: { tags },
});
export const setUserProfile = (user: UserProfile) => ({
  type: ACTION.SET_USER_PROFILE,
  payload: { user },
});
export const setCountNotification = (dataCount: NotificationCount) => ({
  type: ACTION.SET_COUNT_NOTIFICATION,
  payload: { dataCount },
});
export const setSettingAction = (key: string, value: unknown) => ({
  type: ACTION.SETTINGS_SET,
  payload: { key, value },
});
export const setSettingsAction = (map: Record<string, unknown>) => ({
  type: ACTION.SETTINGS_MULTI_SET,
  payload: map,
});
export const appendSettingAction = (key: string, value: unknown[]) => ({
  type: ACTION.SETTINGS_APPEND,
  payload: { key, value },
});
export const setListWalletAction = (list: unknown[]) => ({
  type: ACTION.SET_LIST_WALLET,
  payload: list,
});
export const setWalletAction = (map: Record<string, unknown>) => ({
  type: ACTION.SET_WALLET,
  payload: map,
});
