import { fixtureMode } from './fixtureMode.js';

/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable that Expo inlines at build
 * time; each one is read with a literal `process.env.EXPO_PUBLIC_…` so the bundler can see it.
 * Development defaults point at a backend on 127.0.0.1; every key and id of an outside service
 * defaults to the empty text, so no secret is ever written in the code.
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// Where the development defaults point: the fixture server of `npm run backend` by default, or
// the machine that runs it, as a phone on the same network sees it.
const LOCAL_DEFAULT = 'http://127.0.0.1:4000';
const LOCAL = text(process.env.EXPO_PUBLIC_LOCAL_BACKEND, LOCAL_DEFAULT).replace(/\/$/, '');
const CONTENT_HOST = text(process.env.EXPO_PUBLIC_CONTENT_HOST, 'content.kestrune.example');

export interface ChainSettings {
  rpc: string[];
  explorer: string;
  logo: string;
}

export interface BuildConfig {
  /** "production" in the shipped build; any other text elsewhere. */
  ENV: string;
  /** The origin that every backend and outside-service address defaults to. */
  LOCAL_BACKEND: string;
  API_URL: string;
  API_GAME: string;
  API_ANALYTICS: string;
  API_TOKEN_RATE: string;
  API_GRAPHQL: string;
  /** Name of the remote-configuration record. */
  REMOTE_CONFIG: string;
  /** The product's web host name, without scheme or path. */
  PRODUCT_HOST: string;
  /** A second host name whose links count as the app's own; never used to build links. */
  PRODUCT_HOST_ALT: string;
  /** Web host of the embedded post page in development builds. */
  DEV_WEB_HOST: string;
  /** Host of the maker's static content (marketplace icons and the like). */
  CONTENT_HOST: string;
  /** The exchange's public 24-hour ticker endpoint. */
  EXCHANGE_TICKER_URL: string;
  AIRTABLE_TOKEN: string;
  AIRTABLE_HOST: string;
  AIRTABLE_BASE_ID: string;
  AIRTABLE_TABLE: string;
  ADJUST_TOKEN: string;
  GIPHY_KEY: string;
  GIPHY_API_URL: string;
  WEB_CLIENT_ID: string;
  UPDATE_KEY_ANDROID: string;
  UPDATE_KEY_IOS: string;
  SENTRY_DSN: string;
  ADMOB_ANDROID_APP_ID: string;
  ADMOB_IOS_APP_ID: string;
  ADMOB_BANNER_ANDROID: string;
  ADMOB_BANNER_IOS: string;
  CHAIN_AVALANCHE: ChainSettings;
  CHAIN_FUJI: ChainSettings;
  CHAIN_VICTION: ChainSettings;
  /** The NFT explorer's page of a contract is this address followed by the contract's. */
  NFT_EXPLORER_BASE_URL: string;
  /** The pictures of the two points lines of the smart-account hub. */
  LOGO_ZEVIRID: string;
  LOGO_PIECES: string;
  /** The AI brand's web site, which the smart-account information sheet's "Learn More" opens. */
  AI_BRAND_URL: string;
  /** The product's Twitter handle, with its "@", which shares to earn must tag. */
  TWITTER_HANDLE: string;
  /**
   * On in builds made to run against the fixture backend (tests, the demo), whether it answers
   * in the page or as a local server: the fixture's sign-in stand-ins are on in both.
   */
  FIXTURE: boolean;
}

export const Config: BuildConfig = {
  ENV: text(process.env.EXPO_PUBLIC_ENV, 'development'),
  LOCAL_BACKEND: LOCAL,
  API_URL: text(process.env.EXPO_PUBLIC_API_URL, `${LOCAL}/api`),
  API_GAME: text(process.env.EXPO_PUBLIC_API_GAME, `${LOCAL}/game`),
  API_ANALYTICS: text(process.env.EXPO_PUBLIC_API_ANALYTICS, `${LOCAL}/analytics`),
  API_TOKEN_RATE: text(process.env.EXPO_PUBLIC_API_TOKEN_RATE, `${LOCAL}/token-rate`),
  API_GRAPHQL: text(process.env.EXPO_PUBLIC_API_GRAPHQL, `${LOCAL}/graphql`),
  REMOTE_CONFIG: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG, 'mobile-app'),
  PRODUCT_HOST: text(process.env.EXPO_PUBLIC_PRODUCT_HOST, 'kestrune.example'),
  PRODUCT_HOST_ALT: text(process.env.EXPO_PUBLIC_PRODUCT_HOST_ALT, 'www.kestrune.example'),
  DEV_WEB_HOST: text(process.env.EXPO_PUBLIC_DEV_WEB_HOST, 'dev.kestrune.example'),
  CONTENT_HOST,
  EXCHANGE_TICKER_URL: text(
    process.env.EXPO_PUBLIC_EXCHANGE_TICKER_URL,
    `${LOCAL}/exchange/api/v3/ticker/24hr`,
  ),
  AIRTABLE_TOKEN: text(process.env.EXPO_PUBLIC_AIRTABLE_TOKEN, ''),
  AIRTABLE_HOST: text(process.env.EXPO_PUBLIC_AIRTABLE_HOST, `${LOCAL}/sheets`),
  AIRTABLE_BASE_ID: text(process.env.EXPO_PUBLIC_AIRTABLE_BASE_ID, 'dev-base'),
  AIRTABLE_TABLE: text(process.env.EXPO_PUBLIC_AIRTABLE_TABLE, 'News sources'),
  ADJUST_TOKEN: text(process.env.EXPO_PUBLIC_ADJUST_TOKEN, ''),
  GIPHY_KEY: text(process.env.EXPO_PUBLIC_GIPHY_KEY, ''),
  GIPHY_API_URL: text(process.env.EXPO_PUBLIC_GIPHY_API_URL, `${LOCAL}/gifs`),
  WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_WEB_CLIENT_ID, ''),
  UPDATE_KEY_ANDROID: text(process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID, ''),
  UPDATE_KEY_IOS: text(process.env.EXPO_PUBLIC_UPDATE_KEY_IOS, ''),
  SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  ADMOB_ANDROID_APP_ID: text(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID, ''),
  ADMOB_IOS_APP_ID: text(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID, ''),
  ADMOB_BANNER_ANDROID: text(process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID, ''),
  ADMOB_BANNER_IOS: text(process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS, ''),
  CHAIN_AVALANCHE: {
    rpc: list(process.env.EXPO_PUBLIC_RPC_AVALANCHE, [
      `${LOCAL}/rpc/avalanche/1`,
      `${LOCAL}/rpc/avalanche/2`,
      `${LOCAL}/rpc/avalanche/3`,
      `${LOCAL}/rpc/avalanche/4`,
    ]),
    explorer: text(process.env.EXPO_PUBLIC_EXPLORER_AVALANCHE, `${LOCAL}/explorer/avalanche`),
    logo: text(process.env.EXPO_PUBLIC_LOGO_AVALANCHE, ''),
  },
  CHAIN_FUJI: {
    rpc: list(process.env.EXPO_PUBLIC_RPC_FUJI, [`${LOCAL}/rpc/fuji/1`]),
    explorer: text(process.env.EXPO_PUBLIC_EXPLORER_FUJI, `${LOCAL}/explorer/fuji`),
    logo: text(process.env.EXPO_PUBLIC_LOGO_FUJI, ''),
  },
  CHAIN_VICTION: {
    rpc: list(process.env.EXPO_PUBLIC_RPC_VICTION, [
      `${LOCAL}/rpc/viction/1`,
      `${LOCAL}/rpc/viction/2`,
    ]),
    explorer: text(process.env.EXPO_PUBLIC_EXPLORER_VICTION, `${LOCAL}/explorer/viction`),
    logo: text(process.env.EXPO_PUBLIC_LOGO_VICTION, ''),
  },
  NFT_EXPLORER_BASE_URL: text(
    process.env.EXPO_PUBLIC_NFT_EXPLORER_BASE_URL,
    `${LOCAL}/explorer/nft/`,
  ),
  LOGO_ZEVIRID: text(
    process.env.EXPO_PUBLIC_LOGO_ZEVIRID,
    `https://${CONTENT_HOST}/images/token-zevirid.png`,
  ),
  LOGO_PIECES: text(
    process.env.EXPO_PUBLIC_LOGO_PIECES,
    `https://${CONTENT_HOST}/images/token-pieces.png`,
  ),
  AI_BRAND_URL: text(process.env.EXPO_PUBLIC_AI_BRAND_URL, 'https://ai.kestrune.example'),
  TWITTER_HANDLE: text(process.env.EXPO_PUBLIC_TWITTER_HANDLE, '@Zevirid'),
  FIXTURE: fixtureMode(process.env.EXPO_PUBLIC_FIXTURE) !== null,
};

export const isProduction = (): boolean => Config.ENV === 'production';
