import * as Value from 'ox/Value';

import { limit as WATCHLIST_PAGE_SIZE, SUPPORT_TAG } from '@/core/constants';
import { logger } from '@/core/logger';
import { hideLoading, showLoading, showLogin, showMessage } from '@/core/openers';
import { checkPermissionNoti } from '@/core/push/permission';
import { FetchInstance } from '@/core/rest/FetchInstance';
import { isSignedIn } from '@/core/session';
import { setListProfileTags, store } from '@/core/store';
import { logEvent } from '@/core/telemetry';
import { getColors } from '@/core/theme/colorInstance';
import type { WalletTag } from '@/core/types';
import { getStartTimeByRange, getValueRangeTimeStamp } from '@/core/utils/time';

import { dataOf, isRecord, segment, writeFailureText } from './request';

/** "wallet" follows a creator's wallet; "token" follows a token by its symbol. */
export type FollowTarget = 'wallet' | 'token';

// Every follow and unfollow is counted, signed in or not.
function logFollowEvent(name: string): void {
  logEvent(name, { value: isSignedIn() ? 'logged in' : 'not login' });
}

/** Asks a signed-in user whose notifications are off to turn them on; never waited for. */
function askForNotifications(): void {
  checkPermissionNoti().catch((error: unknown) =>
    logger.debug('the notification permission could not be read', error),
  );
}

/** Follows a wallet, or a token (`address` is then its symbol). Shows a failure. */
export async function followWallet(
  { address, hideNotification }: { address: string; hideNotification?: boolean },
  type: FollowTarget = 'wallet',
): Promise<boolean> {
  logFollowEvent('follow_wallet');
  if (hideNotification !== true) askForNotifications();
  if (!isSignedIn()) {
    showLogin();
    return false;
  }
  try {
    await FetchInstance.post(`@api/watchlist/${segment(type)}/add`, { chain: 'all', address });
    return true;
  } catch (error) {
    showMessage(writeFailureText(error));
    logger.warn('followWallet failed', error);
    return false;
  }
}

/** Unfollows a wallet or a token; a failure shows nothing. */
export async function removeWatchListWallet(
  body: { address: string; [field: string]: unknown },
  type: FollowTarget = 'wallet',
): Promise<boolean> {
  logFollowEvent('unfollow_wallet');
  if (!isSignedIn()) {
    showLogin();
    return false;
  }
  try {
    await FetchInstance.delete(`@api/watchlist/${segment(type)}/remove`, {
      data: { chain: 'all', ...body },
    });
    return true;
  } catch (error) {
    logger.warn('removeWatchListWallet failed', error);
    return false;
  }
}

/** Follows an NFT collection by its chain and contract address; a failure shows nothing. */
export async function followCollection({
  chain,
  address,
}: {
  chain: string;
  address: string;
}): Promise<boolean> {
  logFollowEvent('follow_collection');
  askForNotifications();
  if (!isSignedIn()) {
    showLogin();
    return false;
  }
  try {
    await FetchInstance.post('@api/watchlist/collection/add', { chain, address });
    return true;
  } catch (error) {
    logger.warn('followCollection failed', error);
    return false;
  }
}

/** Unfollows a collection; its chain is "ethereum" unless the caller gives one. */
export async function removeWatchListCollection(body: {
  address: string;
  chain?: string;
  [field: string]: unknown;
}): Promise<boolean> {
  logFollowEvent('unfollow_collection');
  if (!isSignedIn()) {
    showLogin();
    return false;
  }
  try {
    await FetchInstance.delete('@api/watchlist/collection/remove', {
      data: { ...body, chain: body.chain ?? 'ethereum' },
    });
    return true;
  } catch (error) {
    logger.warn('removeWatchListCollection failed', error);
    return false;
  }
}

/** Follows several wallets or collections at once; undefined after a failure. */
export async function followMultiple({
  type,
  data,
}: {
  type: 'wallet' | 'collection';
  data: unknown[];
}): Promise<true | undefined> {
  try {
    await FetchInstance.post(`@api/watchlist/${segment(type)}/add-many`, { items: data });
    return true;
  } catch (error) {
    logger.warn('followMultiple failed', error);
    return undefined;
  }
}

// Labels and the profile's tag list

/** The system tags the tag list starts with, in this order. */
export function systemTags(): WalletTag[] {
  return [
    SUPPORT_TAG.bcHolder,
    SUPPORT_TAG.superBCHolder,
    SUPPORT_TAG.whale,
    SUPPORT_TAG.topTrader,
    SUPPORT_TAG.topInvestor,
  ].map((tag) => ({ ...tag }));
}

function userTag(label: string): WalletTag {
  return {
    icon: 'ic-user-tag',
    text: label,
    code: '',
    editable: true,
    color: getColors().visualYellow,
  };
}

/**
 * The stored entries still in the new list keep their place and their stored form; entries new
 * to the list follow, in the new list's order.
 */
export function mergeTags(stored: readonly WalletTag[], next: readonly WalletTag[]): WalletTag[] {
  const nextTexts = new Set(next.map((tag) => tag.text));
  const storedTexts = new Set(stored.map((tag) => tag.text));
  return [
    ...stored.filter((tag) => nextTexts.has(tag.text)),
    ...next.filter((tag) => !storedTexts.has(tag.text)),
  ];
}

/** Rebuilds the profile's tag list from the system tags and the user's own labels. */
export async function fetchListUserTag(): Promise<WalletTag[] | undefined> {
  const stored = store.getState().profile.tags ?? [];
  try {
    const answer = await FetchInstance.get('@api/wallet-labels/get-my-created-labels', {
      params: { page: 1, limit: 1000 },
    });
    const labels = dataOf(answer.data);
    const own = Array.isArray(labels)
      ? labels.filter((label): label is string => typeof label === 'string').map(userTag)
      : [];
    const merged = mergeTags(stored, [...systemTags(), ...own]);
    store.dispatch(setListProfileTags(merged));
    return merged;
  } catch (error) {
    logger.warn('fetchListUserTag failed', error);
    store.dispatch(setListProfileTags(stored.length > 0 ? [...stored] : systemTags()));
    return undefined;
  }
}

/** Creates one of the user's own labels; a failure is shown and then passed on. */
export async function createdUserTag(label: string, address_type = 'wallet'): Promise<void> {
  try {
    await FetchInstance.post('@api/wallet-labels', {
      chain: 'all',
      label,
      type: 'tag',
      wallet_address: 'empty',
      address_type,
    });
    showMessage('Create tag successfully');
  } catch (error) {
    showMessage(writeFailureText(error));
    throw error;
  }
}

export async function deleteUserTag(label: string): Promise<void> {
  showLoading();
  try {
    await FetchInstance.delete('@api/wallet-labels/delete-by-label', { data: { label } });
    showMessage('Delete successfully');
  } catch (error) {
    showMessage(writeFailureText(error));
    logger.warn('deleteUserTag failed', error);
  } finally {
    hideLoading();
  }
}

/** Renames one of the user's labels; a failure is shown and then passed on. */
export async function updateUserTag(update_label: string, current_label: string): Promise<void> {
  try {
    await FetchInstance.put('@api/wallet-labels/update-label', { current_label, update_label });
    showMessage('Update successfully');
  } catch (error) {
    showMessage(writeFailureText(error));
    throw error;
  }
}

/** How many addresses carry the label; 0 after a failure. */
export async function fetchCountAddressByLabel(label: string): Promise<unknown> {
  try {
    const answer = await FetchInstance.get('@api/wallet-labels/count-address', {
      params: { label },
    });
    return dataOf(answer.data);
  } catch (error) {
    logger.warn('fetchCountAddressByLabel failed', error);
    return 0;
  }
}

// Watchlist and collection reads

const ETH_AMOUNT_FIELDS = [
  'estimated_value_eth',
  'realized_pnl_eth',
  'total_pnl_eth',
  'unrealized_pnl_eth',
] as const;
const ROI_FIELDS = ['realized_roi', 'unrealized_roi'] as const;

/** Base-unit integer text to a decimal text; anything that is not one stays as it was. */
function fromWei(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  try {
    return Value.format(BigInt(String(value)), 18);
  } catch {
    return value;
  }
}

function isMissingRoi(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

export function convertWatchlistRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const field of ETH_AMOUNT_FIELDS) {
    if (field in out) out[field] = fromWei(out[field]);
  }
  for (const field of ROI_FIELDS) {
    if (isMissingRoi(out[field])) out[field] = '---';
  }
  return out;
}

/** The label code the server filters by: a system tag's code, else the label's own text. */
export function labelCode(labels: string): string {
  const tag = Object.values(SUPPORT_TAG).find((entry) => entry.text === labels);
  return tag && tag.code !== '' ? tag.code : labels;
}

export interface WatchlistPage {
  records: Record<string, unknown>[];
  total: number;
  label: string | undefined;
}

export async function fetchListWalletWatchlist({
  page,
  order_by,
  labels,
  address,
  chain,
}: {
  page?: number;
  order_by?: string;
  labels?: string;
  address?: string;
  chain: string;
}): Promise<WatchlistPage> {
  try {
    const answer = await FetchInstance.get(`@api/${segment(chain)}/watchlist/detailed`, {
      params: {
        labels: labels ? labelCode(labels) : undefined,
        page,
        order_by,
        limit: WATCHLIST_PAGE_SIZE,
        search: address,
        do_count: true,
      },
    });
    const data = dataOf<{ records?: unknown; total?: unknown }>(answer.data);
    const records = Array.isArray(data?.records) ? data.records.filter(isRecord) : [];
    return {
      records: records.map(convertWatchlistRecord),
      total: typeof data?.total === 'number' ? data.total : 0,
      label: labels,
    };
  } catch (error) {
    logger.warn('fetchListWalletWatchlist failed', error);
    return { records: [], total: 0, label: 'Error' };
  }
}

export interface CollectionStatsQuery {
  limit?: number;
  start_time?: string;
  end_time?: string;
  page?: number;
  order_by?: string;
  textSearch?: string;
  chain?: string;
}

/** The followed collections' statistics; an empty page after a failure. */
export async function getAllCollectionStats({
  limit,
  start_time,
  end_time,
  page,
  order_by,
  textSearch,
  chain,
}: CollectionStatsQuery): Promise<{ records: unknown[]; count: number }> {
  try {
    const answer = await FetchInstance.get('@api/watchlist/collection/my-following', {
      params: {
        limit,
        start_time,
        end_time,
        page,
        order_by,
        do_count: true,
        order: 'desc',
        search: textSearch,
        chain,
      },
    });
    const data = dataOf<{ records?: unknown; count?: unknown }>(answer.data);
    return {
      records: Array.isArray(data?.records) ? data.records : [],
      count: typeof data?.count === 'number' ? data.count : 0,
    };
  } catch (error) {
    logger.warn('getAllCollectionStats failed', error);
    return { records: [], count: 0 };
  }
}

/** The followed collections over a window of one, three or seven days ("24h", "3d", "7d"). */
export async function getCollectionsWatchList({
  valueRange,
  page,
  limit,
  valueMetric,
  textSearch,
  chain,
}: {
  valueRange: string;
  page?: number;
  limit?: number;
  valueMetric?: string;
  textSearch?: string;
  chain?: string;
}): Promise<{ records: unknown[]; total: number }> {
  const { from_time, to_time } = getValueRangeTimeStamp(valueRange);
  const { records, count } = await getAllCollectionStats({
    limit,
    page,
    textSearch,
    chain,
    start_time: String(from_time),
    end_time: String(to_time),
    order_by: valueMetric,
  });
  return { records, total: count };
}

export async function fetchSearchByName(input: string): Promise<unknown[]> {
  try {
    const answer = await FetchInstance.get('@api/all/collections/search', {
      params: { input, limit: 6 },
    });
    const records = dataOf<{ records?: unknown }>(answer.data)?.records;
    return Array.isArray(records) ? records : [];
  } catch (error) {
    logger.warn('fetchSearchByName failed', error);
    return [];
  }
}

export async function fetchActivityDetail({
  chain,
  tx_hash,
  wallet_address,
  action,
}: {
  chain: string;
  tx_hash: string;
  wallet_address: string;
  action: string;
}): Promise<unknown> {
  try {
    const answer = await FetchInstance.get(
      `@api/${segment(chain)}/stats/wallets/${segment(wallet_address)}/transactions/${segment(
        tx_hash,
      )}/${segment(action)}`,
    );
    return dataOf(answer.data);
  } catch (error) {
    logger.warn('fetchActivityDetail failed', error);
    return null;
  }
}

const collectionStatsPath = (chain: string, contract_address: string): string =>
  `@api/${segment(chain)}/stats/collections/${segment(contract_address)}`;

export async function fetchCollectionActivities({
  chain,
  contract_address,
  page,
  limit,
  search,
  actions = [],
  wallet_labels = [],
}: {
  chain: string;
  contract_address: string;
  page?: number;
  limit?: number;
  search?: string;
  actions?: string[];
  wallet_labels?: string[];
}): Promise<unknown> {
  try {
    const answer = await FetchInstance.get(
      `${collectionStatsPath(chain, contract_address)}/on-chain-activities/group-by-wallet`,
      { params: { limit, page, search, actions, wallet_labels } },
    );
    return dataOf(answer.data);
  } catch (error) {
    logger.warn('fetchCollectionActivities failed', error);
    return { records: [] };
  }
}

export async function fetchCollectionVolumeOrAvaragePrice({
  chain,
  contract_address,
  range,
}: {
  chain: string;
  contract_address: string;
  range: string;
}): Promise<unknown> {
  try {
    const window = getStartTimeByRange(range);
    const answer = await FetchInstance.get(
      `${collectionStatsPath(chain, contract_address)}/charts/volume-price`,
      {
        params: {
          group_by: window?.group,
          start_time: window?.start_time,
          end_time: window?.end_time,
        },
      },
    );
    return dataOf(answer.data);
  } catch (error) {
    logger.warn('fetchCollectionVolumeOrAvaragePrice failed', error);
    return [];
  }
}

export async function getCollectionOnChainActivities({
  chain,
  activities,
  wallet_labels,
  range,
  contract_address,
}: {
  chain: string;
  activities?: string[];
  wallet_labels?: string[];
  range: string;
  contract_address: string;
}): Promise<unknown> {
  try {
    const window = getStartTimeByRange(range);
    const answer = await FetchInstance.get(
      `${collectionStatsPath(chain, contract_address)}/on-chain-activities`,
      {
        params: {
          end_time: window?.end_time,
          start_time: window?.start_time,
          activities,
          wallet_labels,
        },
      },
    );
    return dataOf<{ on_chain_activities?: unknown }>(answer.data)?.on_chain_activities;
  } catch (error) {
    logger.warn('getCollectionOnChainActivities failed', error);
    return undefined;
  }
}

/** The watchlist service under its own name, for callers that take it whole. */
export const watchlistService = {
  followWallet,
  removeWatchListWallet,
  followCollection,
  removeWatchListCollection,
  followMultiple,
  fetchListUserTag,
  createdUserTag,
  deleteUserTag,
  updateUserTag,
  fetchCountAddressByLabel,
  fetchListWalletWatchlist,
  getCollectionsWatchList,
};

/** The collection service under its own name. */
export const collectionService = {
  getAllCollectionStats,
  fetchSearchByName,
  fetchActivityDetail,
  fetchCollectionActivities,
  fetchCollectionVolumeOrAvaragePrice,
  getCollectionOnChainActivities,
};
