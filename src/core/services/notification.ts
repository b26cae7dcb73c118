import type { ApolloClient } from '@apollo/client';

import { AppInstance } from '@/core/AppInstance';
import type { NotificationStatus } from '@/core/constants';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';
import { FetchInstance } from '@/core/rest/FetchInstance';
import { setCountNotification, store } from '@/core/store';
import type { NotificationCount } from '@/core/types';

import { isRecord } from './request';

/** The user's notification settings: what is notified, and whether pushes reach the app. */
export interface NotificationConfig {
  comment: boolean;
  following_collection_floor_price_change: boolean;
  following_collection_volume_change: boolean;
  following_wallet_buy: boolean;
  following_wallet_mint: boolean;
  following_wallet_sell: boolean;
  new_follower: boolean;
  reaction: boolean;
  system: boolean;
  receive_via_app: boolean;
}

/** What the settings screen shows when the settings cannot be read: everything on. */
export const DEFAULT_NOTIFICATION_CONFIG: Readonly<NotificationConfig> = {
  comment: true,
  following_collection_floor_price_change: true,
  following_collection_volume_change: true,
  following_wallet_buy: true,
  following_wallet_mint: true,
  following_wallet_sell: true,
  new_follower: true,
  reaction: true,
  system: true,
  receive_via_app: true,
};

export interface NotificationStatusUpdate {
  notification_ids: string[];
  status: NotificationStatus;
  update_all: boolean;
}

interface DataAnswer<T> {
  data?: T;
}

/**
 * Loads the counts of waiting notifications into the store, past the cache. Runs on the given
 * client (the tab bar passes its own), else on the app's current one; a failure keeps the
 * stored counts.
 */
export async function getNotificationCount(client?: ApolloClient | null): Promise<void> {
  const target = client ?? AppInstance.graphClient;
  if (!target) return;
  try {
    const result = await target.query<{ countWaitingNotifications?: NotificationCount | null }>({
      query: buildDocument('COUNT_NOTIFICATION'),
      fetchPolicy: 'no-cache',
    });
    const counts = result.data?.countWaitingNotifications;
    if (!isRecord(counts)) return;
    // A copy of the four counts: the answer's record is not ours to keep.
    const { collection, wallet, social, other } = counts;
    store.dispatch(setCountNotification({ collection, wallet, social, other }));
  } catch (error) {
    logger.warn('getNotificationCount failed', error);
  }
}

/** Marks notifications read, viewed or ignored; a failure shows nothing. */
export async function updateNotificationStatus({
  notification_ids,
  status,
  update_all,
}: NotificationStatusUpdate): Promise<boolean> {
  try {
    await FetchInstance.put('@api/notifications/update-status', {
      notification_ids,
      status,
      update_all,
    });
    return true;
  } catch (error) {
    logger.warn('updateNotificationStatus failed', error);
    return false;
  }
}

/** The user's settings; all on when they cannot be read. */
export async function fetchNotificationConfig(): Promise<NotificationConfig> {
  try {
    const response = await FetchInstance.get<DataAnswer<Partial<NotificationConfig>>>(
      '@api/notifications/config',
    );
    const config = response.data?.data;
    if (!isRecord(config)) return { ...DEFAULT_NOTIFICATION_CONFIG };
    return { ...DEFAULT_NOTIFICATION_CONFIG, ...config };
  } catch (error) {
    logger.warn('fetchNotificationConfig failed', error);
    return { ...DEFAULT_NOTIFICATION_CONFIG };
  }
}

/** Writes the whole settings record back; a failure shows nothing. */
export async function updateNotificationConfig(config: NotificationConfig): Promise<boolean> {
  try {
    await FetchInstance.put('@api/notifications/config', config);
    return true;
  } catch (error) {
    logger.warn('updateNotificationConfig failed', error);
    return false;
  }
}

export const notificationService = {
  getNotificationCount,
  updateNotificationStatus,
  fetchNotificationConfig,
  updateNotificationConfig,
};
