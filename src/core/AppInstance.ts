import type { ApolloClient } from '@apollo/client';

import { Config } from './config';
import type { UserProfile, WalletBalanceRow } from './types';

/**
 * The remote-configuration record: a free JSON object whose fields the screens read by name.
 */
export interface RemoteConfig {
  maintainance?: string;
  SHOW_ADMOB?: boolean;
  insight_types?: { code: string; [field: string]: unknown }[];
  TW_CLIENT_ID?: string;
  TW_CHALLENGE?: string;
  TW_CALLBACK?: string;
  WALLET_BALANCE?: WalletBalanceRow[];
  suggested_chains?: unknown[];
  LIST_SECTOR?: unknown[];
  PROFILE_BANNER?: boolean;
  /** Milliseconds since 1970 from which the Lucky Box entry replaces the Article NFT entry. */
  lucky_box?: number;
  [field: string]: unknown;
}

export const defaultRemoteConfig: RemoteConfig = {
  maintainance: '',
  insight_types: undefined,
  TW_CLIENT_ID: '',
  TW_CHALLENGE: '',
  TW_CALLBACK: '',
  SHOW_ADMOB: true,
  WALLET_BALANCE: [],
};

/**
 * Used when the fetch fails and nothing is stored: every field but these two reads as absent,
 * so the bottom banner, for one, counts as switched off.
 */
export const fallbackRemoteConfig: RemoteConfig = {
  maintainance: '',
  insight_types: undefined,
};

export interface TokenPrice {
  priceChangePercent: string;
  lastPrice: string;
}

/**
 * The session's facts for code that runs outside the drawing of a screen. Created once per
 * process; fields are read and assigned directly, and nothing here is persisted.
 */
class AppInstanceRecord {
  isConnected = true;
  showedFirstOpen = false;
  address = '';
  smart_account_address = '';
  listChainRemote: Record<string, unknown> | null = null;
  network = 'mainnet';
  real_address = '';
  /** "" when signed out, else "Bearer " followed by the session token. */
  access_token = '';
  enc = '';
  user: UserProfile | null = null;
  utm_source = '';
  open_again = false;
  device_id = '';
  referrer_id = '';
  tokenFCM = '';
  userId = '';
  lang = 'en';
  test: unknown = null;
  remoteConfig: RemoteConfig = { ...defaultRemoteConfig };
  notificationStatus = false;
  graphClient: ApolloClient | null = null;
  currentScreen = '';
  tokenPrices: Record<string, TokenPrice> = {};
  tokenBlacklist: string[] = [];
  nextScreen: string | null = null;
}

export type AppInstanceType = AppInstanceRecord;

export const AppInstance = new AppInstanceRecord();

/** Puts every field back to its start value (tests, and nothing else). */
export function resetAppInstance(): void {
  Object.assign(AppInstance, new AppInstanceRecord());
}

/** Key names on the device and in the keychain. Each stored text equals its name but two. */
export const STORE_KEY = {
  REFERER_ID: 'REFERER_ID',
  TOPIC_ONE_USER: 'TOPIC_ONE_USER',
  TOKEN_FCM: 'token_fcm',
  WALLET_ADDRESS: 'WALLET_ADDRESS',
  ADJUST_ATTRIBUTION: 'ADJUST_ATTRIBUTION',
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  SKIP_PRODUCT_TOUR: 'SKIP_PRODUCT_TOUR',
  CALENDAR_EVENT: 'CALENDAR_EVENTS',
  CREATED_CHANNEL_APP: 'CREATED_CHANNEL_APP',
  DISABLED_NOTIFICATION: 'DISABLED_NOTIFICATION',
  SHOW_GUIDE_SWIPE: 'SHOW_GUIDE_SWIPE',
  SHOW_GIFT_PIECES: 'SHOW_GIFT_PIECES',
  BIOMETRIC_ENABLED: 'BIOMETRIC_ENABLED',
  REMOVE_OLD_KEYCHAIN: 'REMOVE_OLD_KEYCHAIN',
  FIRST_PVK: 'FIRST_PVK',
  LIST_WALLET: 'LIST_WALLET',
  CURRENT_WALLET: 'CURRENT_WALLET',
  SEEDPHRASE: 'SEEDPHRASE',
  APP_SEEDPHARSE: 'APP_SEEDPHARSE',
  SEEDPHRASE_INDEX: 'SEEDPHRASE_INDEX',
  WALLET_REAL_ADDRESS: 'WALLET_REAL_ADDRESS',
  NEW_USER_FOR_KEYCHAIN: 'NEW_USER_FOR_KEYCHAIN',
  CHECK_BACKUP_SEEDPHRASE: 'CHECK_BACKUP_SEEDPHRASE',
} as const;

export const APP_DATA_SOURCE = 'kestrune_crypto_news';

export const FEATURE_FLAG = {
  EVENT_PREDI: true,
  COMMENT: true,
  EXPLORER: true,
} as const;

/** Credentials of outside services: build settings, never constants of the program. */
export const AIRTABLE_TOKEN = Config.AIRTABLE_TOKEN;
export const ADJUST_TOKEN = Config.ADJUST_TOKEN;
