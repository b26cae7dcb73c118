/** Records shared by many modules of the app. Server records are loose: the backend may add fields. */

/** One supported EVM chain. */
export interface ChainInfo {
  name: string;
  chainId: number;
  ticker: string;
  label?: string;
  contract_address: string;
  logo_url: string;
  rpc_url: string;
  list_rpc: string[];
  explorer: string;
  net_version: string;
  contract_decimals: number;
}

/**
 * One token line of the smart account's wallet list (the remote configuration's
 * `WALLET_BALANCE`); the deposit, withdraw and history screens get it in their parameters.
 */
export interface WalletBalanceRow {
  /** The token's name on the line; passed on as the ticker. */
  label?: string;
  logo_url?: string;
  /** Label of the chain in the chain registry ("avalanche"). */
  chain?: string;
  chain_id?: number;
  /** The ERC-20 contract, or the registry's native-coin address for the chain's own coin. */
  contract_address?: string;
  /** The token's decimals; 18 when absent. */
  decimal?: number;
  /** Shown only in development builds. */
  dev?: boolean;
  /** Shown until an on-chain read replaces it. */
  value?: string;
  [field: string]: unknown;
}

/** One article NFT the user minted, as `GET_NFT_HISTORY` lists it. */
export interface MintedArticleNft {
  chain?: string;
  contract_address?: string;
  author_address?: string;
  name?: string;
  contract_standard?: string;
  token_id?: string;
  image_url?: string;
  minted_count?: number;
  total_mint_limit?: number;
  my_mint_status?: string;
  /** Unix seconds. */
  my_minted_at?: number;
  post?: { id?: string };
  [field: string]: unknown;
}

export interface SocialAccount {
  provider?: string;
  [field: string]: unknown;
}

export interface ReferralInfo {
  code?: string;
  status?: 'unlocked' | 'locked' | string;
  type?: 'limited' | 'unlimited' | string;
  [field: string]: unknown;
}

export interface BalanceInfo {
  [field: string]: unknown;
}

/**
 * The signed-in user: the own-profile record plus `walletAddress`, `avatarUrl` and
 * `displayName`. A user without `social_accounts` has not had the full profile loaded yet.
 */
export interface UserProfile {
  walletAddress?: string;
  avatarUrl?: string;
  displayName?: string;
  address?: string;
  avatar?: string;
  display_name?: string;
  username?: string;
  bio?: string;
  is_guest?: boolean;
  isCreateNew?: boolean;
  roles?: string[];
  social_accounts?: SocialAccount[];
  referral_info?: ReferralInfo | null;
  balance_info?: BalanceInfo | null;
  available_points?: number | string;
  active?: boolean;
  email?: string;
  fullName?: string;
  id?: number | string;
  referralCode?: string;
  [field: string]: unknown;
}

/** A wallet label: the nine system tags and the user's own editable ones. */
export interface WalletTag {
  icon?: string;
  text: string;
  color?: string;
  code: string;
  editable?: boolean;
}

/** The unread notification counts by category. */
export interface NotificationCount {
  collection: number;
  other: number;
  social: number;
  wallet: number;
}

/** A push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; image?: string };
  data?: { url?: string; id?: string; fcm_options?: { image?: string }; [key: string]: unknown };
}

/** A wallet that a notification concerns. */
export interface NotificationWallet {
  address: string;
  avatar?: string | null;
  is_following?: boolean | null;
}

/** A collection that a notification concerns. */
export interface NotificationCollection {
  chain?: string | null;
  name?: string | null;
  image_url?: string | null;
  contract_address?: string | null;
}

/** The comment of a comment notification; `parent_id` is empty for a top-level comment. */
export interface NotificationComment {
  id?: string | null;
  parent_id?: string | null;
  post_id?: string | null;
}

/**
 * One notification of the signed-in user. `type` is one of `TYPE_NOTIFICATION`, `status` one of
 * `STATUS_NOTIFICATION`, `created_at` in Unix seconds; `parent_type` is "wallet", "collection",
 * "social" or "other", though the server may send a group the app does not know yet.
 */
export interface Notification {
  id: string;
  type?: string | null;
  parent_type?: string | null;
  content?: string | null;
  destination_link?: string | null;
  created_at?: number | null;
  status?: string | null;
  wallets?: NotificationWallet[] | null;
  collections?: NotificationCollection[] | null;
  data?: { comment?: NotificationComment | null; [field: string]: unknown } | null;
}

/**
 * A token as the search, the token page and the followed lists read it: named by its symbol;
 * `price_source` is "binance" when the exchange's ticker prices it. The counts are of posts on
 * the app's own data source.
 */
export interface Token {
  symbol: string;
  name?: string | null;
  image_url?: string | null;
  price_source?: string | null;
  mentioned_post_count?: number | null;
  unread_post_count?: number | null;
}
