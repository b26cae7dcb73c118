import type { NotificationRecord } from '../model';
import { collectionView, pageOf, walletOrBare, walletView, type Ctx } from '../views';
import { reader, type Resolvers } from './access';

/** The badge's groups: collection and wallet activity of what the user follows, social, system. */
export function notificationGroup(type: string): 'collection' | 'wallet' | 'social' | 'other' {
  if (type.startsWith('following_collection_')) return 'collection';
  if (type.startsWith('following_wallet_')) return 'wallet';
  if (type === 'reaction' || type === 'comment' || type === 'new_follower') return 'social';
  return 'other';
}

function notificationView(ctx: Ctx, row: NotificationRecord) {
  return {
    id: row.id,
    type: row.type,
    parent_type: row.parent_type,
    content: row.content,
    destination_link: row.destination_link,
    created_at: row.created_at,
    status: row.status,
    wallets: () =>
      row.wallets
        .map((address) => walletOrBare(ctx.data, address))
        .filter((wallet) => wallet !== null)
        .map((wallet) => walletView(ctx, wallet)),
    collections: () =>
      row.collections
        .map((key) => ctx.data.collections.get(key))
        .filter((collection) => collection !== undefined)
        .map((collection) => collectionView(ctx, collection)),
    data: row.data,
  };
}

export function notificationsOf(ctx: Ctx, owner: string): NotificationRecord[] {
  return ctx.data.notifications
    .filter((row) => row.owner === owner)
    .sort((a, b) => b.created_at - a.created_at);
}

export const notificationResolvers: Resolvers = {
  getNotifications({ page, limit, parentType }, ctx) {
    const viewer = reader(ctx);
    if (!viewer) return [];
    const rows = notificationsOf(ctx, viewer.address).filter(
      (row) => !parentType || row.parent_type === parentType,
    );
    return pageOf(rows, page, limit).map((row) => notificationView(ctx, row));
  },

  countWaitingNotifications(_args, ctx) {
    const viewer = reader(ctx);
    if (!viewer) return null;
    const counts = { collection: 0, wallet: 0, social: 0, other: 0 };
    for (const row of notificationsOf(ctx, viewer.address)) {
      if (row.status === 'init') counts[notificationGroup(row.type)] += 1;
    }
    return counts;
  },
};
