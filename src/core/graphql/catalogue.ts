import type { DocumentNode } from 'graphql';

import * as collection from './documents/collection';
import * as feed from './documents/feed';
import * as market from './documents/market';
import * as nft from './documents/nft';
import * as notification from './documents/notification';
import * as onboarding from './documents/onboarding';
import * as post from './documents/post';
import * as profile from './documents/profile';
import * as suggest from './documents/suggest';
import {
  BASE_TOKEN_SCHEME,
  COLLECTION_SCHEME,
  COMMENT_FIELD,
  postQuery,
  TOPIC_ATTR,
  WALLET_GENERAL,
  WALLET_SCHEME,
} from './selections';

/**
 * A catalogue entry: a fixed document, parsed once when the catalogue loads, or a builder that
 * assembles its text from the selections at the moment it is called (so it follows the sign-in
 * state). A builder may be handed the query hook's condition; only the search reads it.
 */
export type DocumentBuilder = (arg?: unknown) => DocumentNode;
export type CatalogueEntry = DocumentNode | DocumentBuilder;

const feedQueries = {
  GET_ALL_POST: feed.GET_ALL_POST,
  GET_NEWS_FEED: feed.GET_NEWS_FEED,
  GET_NEWS_TOPIC: feed.GET_NEWS_TOPIC,
  SEARCH_ITEM_BY_CONTRACT: (arg?: unknown) =>
    feed.SEARCH_ITEM_BY_CONTRACT(arg as feed.SearchDocumentOptions | undefined),
  GET_BANNER_APP: feed.GET_BANNER_APP,
  GET_BUY_STAT_INFO: market.GET_BUY_STAT_INFO,
  GET_SELL_STAT_INFO: market.GET_SELL_STAT_INFO,
  GET_TOP_COLLECTION_VOLUME_DATA: market.GET_TOP_COLLECTION_VOLUME_DATA,
  GET_TOP_WALLET_PNL_DATA: market.GET_TOP_WALLET_PNL_DATA,
  GET_UPCOMING_DATA: market.GET_UPCOMING_DATA,
  GET_COLLECTION_STAT_DATA: market.GET_COLLECTION_STAT_DATA,
  GET_COLLECTION_WITH_CONTRACT: market.GET_COLLECTION_WITH_CONTRACT,
} satisfies Record<string, CatalogueEntry>;

const walletQueries = {
  GET_WALLET_DATA: profile.GET_WALLET_DATA,
  GET_WALLET_FOLLOWER: profile.GET_WALLET_FOLLOWER,
  GET_WALLET_FOLLOWING: profile.GET_WALLET_FOLLOWING,
  GET_USER_BY_USERNAME: profile.GET_USER_BY_USERNAME,
  GET_MY_PROFILE: profile.GET_MY_PROFILE,
  GET_LIST_DOMAIN: profile.GET_LIST_DOMAIN,
  GET_PROFILE_NFTS: profile.GET_PROFILE_NFTS,
  GET_PIECES_HISTORY: profile.GET_PIECES_HISTORY,
  GET_UPDATED_TODAY: profile.GET_UPDATED_TODAY,
  GET_TOTAL_INVITES: profile.GET_TOTAL_INVITES,
  GET_ALL_INVITES: profile.GET_ALL_INVITES,
  GET_RANKING_QUEST: profile.GET_RANKING_QUEST,
  GET_INVITES_LEADERBOARD: profile.GET_INVITES_LEADERBOARD,
  GET_ZEVIRID_HISTORY: profile.GET_ZEVIRID_HISTORY,
  GET_SHARE_INFOR: profile.GET_SHARE_INFOR,
  GET_PARTNER_QUEST: profile.GET_PARTNER_QUEST,
  GET_TRANSACTION_HISTORY: profile.GET_TRANSACTION_HISTORY,
  GET_BLOCKED_USER: profile.GET_BLOCKED_USER,
} satisfies Record<string, CatalogueEntry>;

const collectionQueries = {
  GET_COLLECTION_DETAIL: collection.GET_COLLECTION_DETAIL,
  GET_COLLECTION_FOLLOWER: collection.GET_COLLECTION_FOLLOWER,
  GET_COLLECTION_FOLLOWING: collection.GET_COLLECTION_FOLLOWING,
} satisfies Record<string, CatalogueEntry>;

const onboardingQueries = {
  GET_ONBOARDING_TOPIC: onboarding.GET_ONBOARDING_TOPIC,
  GET_ONBOARDING_SUGGESTION: onboarding.GET_ONBOARDING_SUGGESTION,
  GET_WALLET_ONBOARDING: onboarding.GET_WALLET_ONBOARDING,
  GET_COLLECTION_ONBOARDING: onboarding.GET_COLLECTION_ONBOARDING,
} satisfies Record<string, CatalogueEntry>;

const suggestQueries = {
  GET_SUGGEST_COLLECTION: suggest.GET_SUGGEST_COLLECTION,
  GET_SUGGEST_WALLET: suggest.GET_SUGGEST_WALLET,
} satisfies Record<string, CatalogueEntry>;

const postQueries = {
  GET_POST_BY_ID: post.GET_POST_BY_ID,
  GET_POST_MORE_INFORMATION: post.GET_POST_MORE_INFORMATION,
  GET_COMMENT_COUNT: post.GET_COMMENT_COUNT,
  GET_COMMENTS: post.GET_COMMENTS,
  GET_COMMENT: post.GET_COMMENT,
  GET_REACTIONS: post.GET_REACTIONS,
  GET_USER_POST: post.GET_USER_POST,
  GET_SAVED_POST: post.GET_SAVED_POST,
  GET_POST_NEWS: post.GET_POST_NEWS,
  GET_PREMIUM_POST: post.GET_PREMIUM_POST,
  GET_INSIGHT_MENTIONED: post.GET_INSIGHT_MENTIONED,
  GET_INTERESTED_POST: post.GET_INTERESTED_POST,
  GET_DAILY_DIGEST: post.GET_DAILY_DIGEST,
  GET_TOKEN_INFORMATION: post.GET_TOKEN_INFORMATION,
  GET_TOKEN_FOLLOWED: post.GET_TOKEN_FOLLOWED,
} satisfies Record<string, CatalogueEntry>;

const nftQueries = {
  GET_NFT_HISTORY: nft.GET_NFT_HISTORY,
} satisfies Record<string, CatalogueEntry>;

const notificationQueries = {
  GET_NOTIFICATION: notification.GET_NOTIFICATION,
  COUNT_NOTIFICATION: notification.COUNT_NOTIFICATION,
} satisfies Record<string, CatalogueEntry>;

/** Every read document of the app by its catalogue name, the key by which screens run it. */
export const catalogue = {
  ...feedQueries,
  ...walletQueries,
  ...collectionQueries,
  ...onboardingQueries,
  ...suggestQueries,
  ...postQueries,
  ...nftQueries,
  ...notificationQueries,
};

export type CatalogueName = keyof typeof catalogue;

export const CATALOGUE_NAMES = Object.keys(catalogue) as CatalogueName[];

/**
 * The catalogue together with the selection texts the documents splice in, under their own
 * names. The selections are reachable here for code that composes its own views of a record;
 * they are never run as documents.
 */
export const GraphQueries = {
  ...catalogue,
  postQuery,
  WALLET_GENERAL,
  WALLET_SCHEME,
  COLLECTION_SCHEME,
  BASE_TOKEN_SCHEME,
  TOPIC_ATTR,
  COMMENT_FIELD,
};

export function isBuilder(name: CatalogueName): boolean {
  return typeof catalogue[name] === 'function';
}

/**
 * The document of a catalogue name: a builder is called now (with `arg`, which only the search
 * reads, as {filter, limit}); a fixed document is the one parsed at load whatever `arg` is.
 */
export function buildDocument(name: CatalogueName, arg?: unknown): DocumentNode {
  const entry: CatalogueEntry | undefined = catalogue[name];
  if (entry === undefined) {
    throw new Error(`No GraphQL document is named ${String(name)}`);
  }
  return typeof entry === 'function' ? entry(arg) : entry;
}
