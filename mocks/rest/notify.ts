import type { Fixture } from '../fixture';
import type { WalletRecord } from '../model';

/**
 * What the server tells a user about someone else's action on their things: a like, a comment
 * or a new follower. Nobody is told about their own actions, and only accounts get told.
 */
export function notifySocial(
  fixture: Fixture,
  ownerAddress: string,
  actor: WalletRecord,
  type: 'reaction' | 'comment' | 'new_follower',
  details: { postId?: string; commentId?: string } = {},
): void {
  const owner = fixture.data.wallets.get(ownerAddress);
  if (!owner?.account || owner.account.deleted || owner.address === actor.address) return;
  if (!owner.account.notificationConfig[type]) return;
  const who = actor.display_name || actor.username || actor.address.slice(0, 8);
  const texts = {
    reaction: `**${who}** liked your post`,
    comment: `**${who}** commented on your post`,
    new_follower: `**${who}** started following you`,
  };
  fixture.data.notifications.push({
    id: fixture.nextId('nt'),
    owner: owner.address,
    type,
    parent_type: 'social',
    content: texts[type],
    destination_link:
      type === 'new_follower' ? `/wallet/${actor.address}` : `/post/${details.postId ?? ''}`,
    created_at: fixture.clock(),
    status: 'init',
    wallets: [actor.address],
    collections: [],
    data: {
      ...(details.postId ? { post: { id: details.postId } } : {}),
      ...(details.commentId ? { comment: { id: details.commentId } } : {}),
    },
  });
}
