import { useCallback } from 'react';

import { EVENT_EMIT, emitEvent } from '@/core/events';
import { showLogin } from '@/core/openers';
import { deleteInteraction, postInteraction, type Interaction } from '@/core/services/interaction';
import { trackingPost } from '@/core/services/tracking';

import { LIKE_REACTION, likeAfterPress, shownLike, type LikeValue } from './postRules';
import { isSignedIn } from '@/core/session';
import type { PostReaction } from './types';
import { useSingleFlight } from '@/core/useSingleFlight';

export interface LikeToggleInput {
  my_reaction?: PostReaction | null;
  reaction_count?: number | null;
  post_id: string;
  /** A comment id: the like is the comment's, and it is not tracked. */
  parent_id?: string;
  onReactChange?: (count: number, myReaction: PostReaction | null) => void;
  /** Every reported value also goes out as REACTION. */
  emit_event?: boolean;
  feed_version?: string;
}

/**
 * The shown values of a like toggle and its press. The toggle shows only what its holder
 * passes: a press reports the new value at once (to `onReactChange` and, when asked, through
 * REACTION), sends the request and reports the old value again when it fails. Presses are
 * ignored while the request runs. Properties that are not the toggle's come back as `rest`.
 */
export function useLikeToggle<P extends LikeToggleInput>({
  my_reaction,
  reaction_count,
  post_id,
  parent_id,
  onReactChange,
  emit_event,
  feed_version,
  ...rest
}: P) {
  const { reacted, count } = shownLike(my_reaction, reaction_count);
  const { run } = useSingleFlight();

  const onPress = useCallback(() => {
    if (!isSignedIn()) {
      showLogin();
      return;
    }
    void run(async () => {
      const report = (value: LikeValue) => {
        onReactChange?.(value.count, value.my_reaction);
        if (emit_event) emitEvent(EVENT_EMIT.REACTION, { post_id, ...value });
      };
      const before: LikeValue = { count, my_reaction: reacted ? { ...LIKE_REACTION } : null };
      report(likeAfterPress(reacted, count));
      if (!parent_id) {
        trackingPost({
          action: reacted ? 'dislike' : 'like',
          object_id: post_id,
          object_type: 'post',
          metadata: { feed_version },
        });
      }
      const body: Interaction = parent_id
        ? { parent_id, parent_type: 'comment' }
        : { parent_id: post_id, parent_type: 'post' };
      const done = reacted ? await deleteInteraction(body) : (await postInteraction(body)) !== null;
      if (!done) report(before);
    });
  }, [count, reacted, post_id, parent_id, onReactChange, emit_event, feed_version, run]);

  return { reacted, count, onPress, rest };
}
