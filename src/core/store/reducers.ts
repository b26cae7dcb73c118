import type { UnknownAction } from 'redux';

import { appearance } from '../platform/appearance';
import type { ChainInfo, NotificationCount, UserProfile, WalletTag } from '../types';
import type { Theme } from './actions';
import { ACTION } from './actionTypes';

/* The seven slices. Reducers are pure and match the exact action type texts. */

export interface AppState {
  theme: Theme;
  filterPostChain: string;
  currency: string;
  defaultCurrency: string;
  accessToken: string;
  hideIntro: boolean;
  wallet_address: string;
  useDeviceTheme: boolean;
  shouldShowAskNoti: boolean;
  showBottomBannerAds: boolean;
  currentScreen: string;
  sound: boolean;
  chain?: ChainInfo;
}

export interface WatchlistState {
  tokenRate: Record<string, number | string> | null;
}

export interface ProfileState {
  tags: WalletTag[];
  user: UserProfile;
}

export interface NotificationState {
  countNotification: NotificationCount;
}

export type ManageWalletState = unknown[];
export type SettingsState = Record<string, unknown>;
export interface WalletState {
  address: string;
  [field: string]: unknown;
}

export const defaultUser: UserProfile = {
  active: false,
  email: '',
  fullName: '',
  id: -1,
  referralCode: '',
  username: '',
  walletAddress: '',
  social_accounts: [],
};

const zeroCounts: NotificationCount = { collection: 0, other: 0, social: 0, wallet: 0 };

/** The start value of `app`; the theme follows the device's scheme at the time it is made. */
export function initialAppState(): AppState {
  return {
    theme: appearance.getColorScheme() === 'dark' ? 'dark' : 'light',
    filterPostChain: 'all',
    currency: 'ETH',
    defaultCurrency: 'ETH',
    accessToken: '',
    hideIntro: false,
    wallet_address: '',
    useDeviceTheme: true,
    shouldShowAskNoti: true,
    showBottomBannerAds: true,
    currentScreen: '',
    sound: false,
  };
}

// Actions arrive from many places; payloads are read loosely and typed by the creators.
type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction): Payload => (action.payload ?? {}) as Payload;

export function appReducer(state: AppState = initialAppState(), action: UnknownAction): AppState {
  const p = payloadOf(action);
  switch (action.type) {
    case ACTION.SET_THEME:
      return { ...state, theme: p.theme as Theme };
    case ACTION.SET_CURRENCY:
      return { ...state, currency: p.currency as string };
    case ACTION.SET_ACCESS_TOKEN:
      return { ...state, accessToken: p.accessToken as string };
    case ACTION.HIDE_INTRO:
      return { ...state, hideIntro: true };
    case ACTION.SET_WALLET_ADDRESS:
      return { ...state, wallet_address: p.wallet_address as string };
    case ACTION.SET_DEVICE_THEME:
      return { ...state, useDeviceTheme: p.useDeviceTheme as boolean };
    case ACTION.LOG_OUT:
      return { ...state, accessToken: '', hideIntro: true, wallet_address: '' };
    case ACTION.SET_CHAIN:
      return { ...state, chain: p.chain as ChainInfo };
    case ACTION.SET_FILTER_POST_CHAIN:
      return { ...state, filterPostChain: p.chainName as string };
    case ACTION.SET_ASK_PERMISSION:
      return { ...state, shouldShowAskNoti: false };
    case ACTION.SET_BOTTOM_BANNER_ADS:
      return { ...state, showBottomBannerAds: action.payload as boolean };
    case ACTION.SET_CURRENT_SCREEN:
      return { ...state, currentScreen: action.payload as string };
    case ACTION.TOGGLE_SOUND:
      return { ...state, sound: !state.sound };
    default:
      return state;
  }
}

export function watchlistReducer(
  state: WatchlistState = { tokenRate: null },
  action: UnknownAction,
): WatchlistState {
  if (action.type === ACTION.SET_TOKEN_RATE) {
    return { ...state, tokenRate: payloadOf(action).tokenRate as WatchlistState['tokenRate'] };
  }
  return state;
}

export function profileReducer(
  state: ProfileState = { tags: [], user: defaultUser },
  action: UnknownAction,
): ProfileState {
  const p = payloadOf(action);
  switch (action.type) {
    case ACTION.SET_LIST_TAGS:
      return { ...state, tags: p.tags as WalletTag[] };
    case ACTION.SET_USER_PROFILE:
      return { ...state, user: p.user as UserProfile };
    case ACTION.LOG_OUT: {
      // The signed-out user, without the list that marks a fully loaded profile.
      const { social_accounts: _dropped, ...user } = defaultUser;
      return { ...state, tags: [], user };
    }
    default:
      return state;
  }
}

export function notificationReducer(
  state: NotificationState = { countNotification: zeroCounts },
  action: UnknownAction,
): NotificationState {
  switch (action.type) {
    case ACTION.SET_COUNT_NOTIFICATION:
      return { ...state, countNotification: payloadOf(action).dataCount as NotificationCount };
    case ACTION.LOG_OUT:
      return { ...state, countNotification: zeroCounts };
    default:
      return state;
  }
}

export function manageWalletReducer(
  state: ManageWalletState = [],
  action: UnknownAction,
): ManageWalletState {
  return action.type === ACTION.SET_LIST_WALLET ? (action.payload as unknown[]) : state;
}

/** The free `settings` map. */
export function settingsReducer(state: SettingsState = {}, action: UnknownAction): SettingsState {
  const p = payloadOf(action);
  switch (action.type) {
    case ACTION.SETTINGS_SET:
      return { ...state, [p.key as string]: p.value };
    case ACTION.SETTINGS_MULTI_SET:
      return { ...state, ...p };
    case ACTION.SETTINGS_APPEND: {
      const key = p.key as string;
      const old = Array.isArray(state[key]) ? (state[key] as unknown[]) : [];
      return { ...state, [key]: [...old, ...((p.value as unknown[]) ?? [])] };
    }
    case ACTION.LOG_OUT: {
      // The previous user's wallet credential must not outlive the session.
      if (!('encrypted_credential' in state)) return state;
      const { encrypted_credential: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

export function walletReducer(
  state: WalletState = { address: '' },
  action: UnknownAction,
): WalletState {
  return action.type === ACTION.SET_WALLET
    ? { ...state, ...(action.payload as Record<string, unknown>) }
    : state;
}
