import type { Notification } from '@/core/types';

import { routeNotification } from './routeNotification';

const LINK = '/post/p-1';
const note = (fields: Partial<Notification>): Notification => ({
  id: 'n-1',
  destination_link: LINK,
  ...fields,
});

test.each<[string, Partial<Notification>, ReturnType<typeof routeNotification>]>([
  [
    'a reply opens the comment screen on it',
    {
      parent_type: 'social',
      type: 'comment',
      data: { comment: { id: 'c-2', parent_id: 'c-1', post_id: 'p-1' } },
    },
    { kind: 'thread', params: { focusCommentId: 'c-2', postId: 'p-1' } },
  ],
  [
    'a top-level comment opens the post link with the comment to focus',
    {
      parent_type: 'social',
      type: 'comment',
      data: { comment: { id: 'c-1', parent_id: '', post_id: 'p-1' } },
    },
    { kind: 'link', url: LINK, moreParams: { focusCommentId: 'c-1' } },
  ],
  [
    'a comment row without its comment goes nowhere',
    { parent_type: 'social', type: 'comment', data: {} },
    { kind: 'none' },
  ],
  [
    'a reaction follows its link',
    { parent_type: 'social', type: 'reaction' },
    { kind: 'link', url: LINK },
  ],
  [
    'a news row follows its link',
    { parent_type: 'other', type: 'system' },
    { kind: 'link', url: LINK },
  ],
  [
    'a wallet row follows its link, whatever its data',
    {
      parent_type: 'wallet',
      type: 'comment',
      data: { comment: { id: 'c-2', parent_id: 'c-1', post_id: 'p-1' } },
    },
    { kind: 'link', url: LINK },
  ],
  [
    'a collection row follows its link',
    { parent_type: 'collection', type: 'following_collection_volume_change' },
    { kind: 'link', url: LINK },
  ],
  [
    'an empty link goes nowhere',
    { parent_type: 'social', type: 'new_follower', destination_link: '' },
    { kind: 'none' },
  ],
])('%s', (_case, fields, route) => {
  expect(routeNotification(note(fields))).toEqual(route);
});
