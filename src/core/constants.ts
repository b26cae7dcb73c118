import { ColorsDarkTheme } from './theme/palettes';
import type { WalletTag } from './types';

// The vocabulary several parts of the app must spell alike. Every value is sent to the server,
// compared with what it sends, or shown on screen, so the texts are exact.

/** Names of the app-wide events (see `@/core/events` for their payloads). */
export const EVENT_EMIT = {
  REFRESH_PROFILE: 'REFRESH_PROFILE',
  WALLET_FOLLOW: 'WALLET_FOLLOW',
  COLLECTION_FOLLOW: 'COLLECTION_FOLLOW',
  ADD_TAG: 'ADD_TAG',
  REPLY_COMMENT: 'REPLY_COMMENT',
  REACTION: 'REACTION',
  SAVED_POST: 'SAVED_POST',
  COMMENT_POST: 'COMMENT_POST',
  ADD_POST: 'ADD_POST',
  UPDATE_POST: 'UPDATE_POST',
  DELETE_POST: 'DELETE_POST',
  READ_ALL_NOTI: 'READ_ALL_NOTI',
  POST_UNLOCKED: 'POST_UNLOCKED',
  FOLLOW_TOKEN: 'FOLLOW_TOKEN',
} as const;

export type EventName = (typeof EVENT_EMIT)[keyof typeof EVENT_EMIT];

/** The status of a post or article. */
export const EPostStatus = {
  published: 'published',
  unpublished: 'unpublished',
  draft: 'draft',
} as const;

export type PostStatus = (typeof EPostStatus)[keyof typeof EPostStatus];

// Notifications

/** `read` and `ignored` show as read; `init` and `viewed` as unread. */
export const STATUS_NOTIFICATION = {
  init: 'init',
  read: 'read',
  viewed: 'viewed',
  ignored: 'ignored',
} as const;

export type NotificationStatus = (typeof STATUS_NOTIFICATION)[keyof typeof STATUS_NOTIFICATION];

export const TYPE_NOTIFICATION = {
  reaction: 'reaction',
  comment: 'comment',
  new_follower: 'new_follower',
  following_collection_floor_price_change: 'following_collection_floor_price_change',
  following_collection_volume_change: 'following_collection_volume_change',
  following_wallet_buy: 'following_wallet_buy',
  following_wallet_sell: 'following_wallet_sell',
  following_wallet_mint: 'following_wallet_mint',
  system: 'system',
} as const;

export type NotificationType = (typeof TYPE_NOTIFICATION)[keyof typeof TYPE_NOTIFICATION];

export const TYPE_SUPPORT_PARENT_NOTI = {
  social: 'social',
  other: 'other',
} as const;

/** The notification centre's filter groups, in order (the filter puts "All" before them). */
export const SUPPORT_PARENT_NOTI = {
  social: { key: TYPE_SUPPORT_PARENT_NOTI.social, label: 'Social' },
  other: { key: TYPE_SUPPORT_PARENT_NOTI.other, label: 'News' },
} as const;

// Wallet tags

export type SupportTagKey =
  | 'normal'
  | 'userTag'
  | 'contract'
  | 'topTrader'
  | 'topInvestor'
  | 'bcHolder'
  | 'superBCHolder'
  | 'topMiner'
  | 'whale';

/**
 * The system wallet tags. Their colours are the dark palette's whatever the theme; a tag without
 * a server code has the empty code.
 */
export const SUPPORT_TAG: Readonly<Record<SupportTagKey, Readonly<WalletTag>>> = {
  normal: { icon: 'ic-normal-holder', text: 'NORMAL', color: ColorsDarkTheme.visualPink, code: '' },
  userTag: {
    icon: 'ic-user-tag',
    text: 'USER TAG',
    color: ColorsDarkTheme.visualYellow,
    code: '',
    editable: true,
  },
  contract: {
    icon: 'ic-project-contract',
    text: 'CONTRACT',
    color: ColorsDarkTheme.basic5,
    code: '',
  },
  topTrader: {
    icon: 'ic-top-trader',
    text: 'TOP TRADER',
    color: ColorsDarkTheme.visualOrange,
    code: 'top_trader',
  },
  topInvestor: {
    icon: 'ic-top-invester',
    text: 'TOP INVESTOR',
    color: ColorsDarkTheme.visualPurple,
    code: 'top_investor',
  },
  bcHolder: {
    icon: 'ic-bc-holder',
    text: 'BC HOLDER',
    color: ColorsDarkTheme.visualBlue,
    code: 'bluechip_holder',
  },
  superBCHolder: {
    icon: 'ic-super-bc-holder',
    text: 'SUPER BC HOLDER',
    color: ColorsDarkTheme.visualIndigo,
    code: 'super_bluechip_holder',
  },
  topMiner: {
    icon: 'ic-top-mint',
    text: 'TOP MINER',
    color: ColorsDarkTheme.visualCyan,
    code: 'top_miner',
  },
  whale: { icon: 'ic-whale', text: 'WHALE', color: ColorsDarkTheme.visualTeal, code: 'whale' },
};

/**
 * The system tag whose text or server code is exactly `text`, in table order; anything else is a
 * user's own label and draws as the user tag.
 */
export function findTagWithText(text: string): Readonly<WalletTag> {
  const found = Object.values(SUPPORT_TAG).find(
    (tag) => tag.text === text || (tag.code !== '' && tag.code === text),
  );
  return found ?? SUPPORT_TAG.userTag;
}

// Paging and order

/** Page size of the wallet watchlist request. */
export const limit = 20;

export const Order = {
  asc: 'asc',
  desc: 'desc',
} as const;

// Metrics

/** The server's field names of wallet and collection metrics. */
export const MetricValue = {
  Volume: 'volume',
  AvgPrice: 'avg_price',
  Sales: 'sales',
  Collections: 'collection_count',
  NFTS: 'nfts',
  EMV: 'estimated_value_eth',
  TotalPNL: 'total_pnl_eth',
  TotalROI: 'total_roi',
  RealizedPNL: 'realized_pnl_eth',
  RealizedROI: 'realized_roi',
  UnrealizedPNL: 'unrealized_pnl_eth',
  UnrealizedROI: 'unrealized_roi',
  AvgEMV: 'avg_estimated_value_eth',
  TAGS: 'labels',
} as const;

export type MetricField = (typeof MetricValue)[keyof typeof MetricValue];

/** How a row draws a metric value. */
export const TYPE_METRIC_DISPLAY = {
  NORMAL: 'normal',
  UNIT: 'unit',
  HIGH_LIGHT: 'high-light',
  PERCENT: 'percent',
  TAG: 'tag',
  VALUE_WITH_PERCENT: 'value-with-percent',
  ROI_PERCENT: 'roi_percent',
} as const;

export type MetricDisplay = (typeof TYPE_METRIC_DISPLAY)[keyof typeof TYPE_METRIC_DISPLAY];

/** One row of a metric table: a label, the metric field, the field shown beneath, the display. */
export interface MetricOption {
  key: string;
  value: MetricField;
  subValue?: MetricField;
  typeDisplay: MetricDisplay;
}

const M = MetricValue;
const D = TYPE_METRIC_DISPLAY;

export const SUPPORT_METRIC: readonly MetricOption[] = [
  { key: 'Volume', value: M.Volume, subValue: M.AvgPrice, typeDisplay: D.VALUE_WITH_PERCENT },
  { key: 'Avg. Price', value: M.AvgPrice, subValue: M.Volume, typeDisplay: D.VALUE_WITH_PERCENT },
  { key: 'Sales', value: M.Sales, subValue: M.Volume, typeDisplay: D.VALUE_WITH_PERCENT },
];

export const SUPPORT_PNL_METRIC: readonly MetricOption[] = [
  { key: 'Total PNL', value: M.TotalPNL, subValue: M.TotalROI, typeDisplay: D.HIGH_LIGHT },
  { key: 'Total ROI', value: M.TotalROI, subValue: M.TotalPNL, typeDisplay: D.ROI_PERCENT },
  { key: 'Realized PNL', value: M.RealizedPNL, subValue: M.RealizedROI, typeDisplay: D.HIGH_LIGHT },
  {
    key: 'Realized ROI',
    value: M.RealizedROI,
    subValue: M.RealizedPNL,
    typeDisplay: D.ROI_PERCENT,
  },
  {
    key: 'Unrealized PNL',
    value: M.UnrealizedPNL,
    subValue: M.UnrealizedROI,
    typeDisplay: D.HIGH_LIGHT,
  },
  {
    key: 'Unrealized ROI',
    value: M.UnrealizedROI,
    subValue: M.UnrealizedPNL,
    typeDisplay: D.ROI_PERCENT,
  },
];

export const WATCHLIST_WALLET_METRIC: readonly MetricOption[] = [
  { key: 'EMV', value: M.EMV, subValue: M.NFTS, typeDisplay: D.UNIT },
  { key: 'Collections', value: M.Collections, subValue: M.EMV, typeDisplay: D.NORMAL },
  { key: 'NFTs', value: M.NFTS, subValue: M.EMV, typeDisplay: D.NORMAL },
  ...SUPPORT_PNL_METRIC,
];

export const SUPPORT_SORT_NFT_ASSET: readonly MetricOption[] = [
  { key: 'No. NFTs', value: M.NFTS, subValue: M.EMV, typeDisplay: D.NORMAL },
  { key: 'EMV', value: M.EMV, subValue: M.NFTS, typeDisplay: D.UNIT },
  { key: 'Avg. EMV', value: M.AvgEMV, subValue: M.NFTS, typeDisplay: D.UNIT },
];

export const SUPPORT_METRIC_HOLDER: readonly MetricOption[] = [
  { key: 'NFTs', value: M.NFTS, subValue: M.EMV, typeDisplay: D.NORMAL },
  { key: 'Tag', value: M.TAGS, typeDisplay: D.TAG },
  { key: 'EMV', value: M.EMV, subValue: M.NFTS, typeDisplay: D.UNIT },
];

export const METRIC_PAIR_WATCHLIST_WALLET: readonly string[] = [''];

// Ranges and currencies

export const RangeValue = {
  day: '24h',
  day3: '3d',
  day7: '7d',
} as const;

export type RangeWindow = (typeof RangeValue)[keyof typeof RangeValue];

/** The ranges with their labels. */
export const SUPPORT_RANGE: readonly { key: string; value: RangeWindow }[] = [
  { key: '24H', value: RangeValue.day },
  { key: '3D', value: RangeValue.day3 },
  { key: '7D', value: RangeValue.day7 },
];

export const SUPPORT_CURRENCY = {
  eth: 'ETH',
  usd: 'USD',
} as const;

export type CurrencyUnit = (typeof SUPPORT_CURRENCY)[keyof typeof SUPPORT_CURRENCY];

export const listSupportCurrency: readonly CurrencyUnit[] = [
  SUPPORT_CURRENCY.eth,
  SUPPORT_CURRENCY.usd,
];

// NFT activities

export const ActivityAction = {
  Sell: 'sell',
  Buy: 'buy',
  Mint: 'mint',
  Receive: 'receive',
  Send: 'send',
} as const;

export interface ActivityWording {
  key: string;
  value: (typeof ActivityAction)[keyof typeof ActivityAction];
  descAction: string;
  preposition?: string;
}

export const SUPPORT_ACTION_ACTIVITIES: readonly ActivityWording[] = [
  { key: 'Sell', value: ActivityAction.Sell, descAction: 'Sold', preposition: 'to' },
  { key: 'Buy', value: ActivityAction.Buy, descAction: 'Bought', preposition: 'from' },
  { key: 'Mint', value: ActivityAction.Mint, descAction: 'Minted' },
];

// Criteria

export interface CriterionOption {
  display: string;
  value: string;
}

export const WALLET_CRITERIA: readonly CriterionOption[] = [
  { display: 'NFT Collections', value: 'nft_collections' },
  { display: 'Estimated Market Value', value: 'est_market_value' },
  { display: 'Spent', value: 'spent' },
  { display: 'Revenue', value: 'revenue' },
  { display: 'Realized PNL', value: 'realized_pnl' },
  { display: 'Unrealized PNL', value: 'unrealized_pnl' },
  { display: 'Realized ROI', value: 'realized_roi' },
  { display: 'Unrealized ROI', value: 'unrealized_roi' },
];

export const COLLECTION_CRITERIA: readonly CriterionOption[] = [
  { display: 'Volume', value: 'volume' },
  { display: 'Floor Price', value: 'floor' },
  { display: 'Avg. Price', value: 'avg_price' },
  { display: 'Sales', value: 'sales' },
  { display: 'Listing', value: 'listing' },
];
