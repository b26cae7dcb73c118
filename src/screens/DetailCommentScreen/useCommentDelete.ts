import { useCallback } from 'react';

import { EVENT_EMIT, emitEvent } from '@/core/events';
import { hideLoading, showLoading } from '@/core/openers';
import { deleteComment, type Comment } from '@/core/services/comment';
import { useSingleFlight } from '@/core/useSingleFlight';

/**
 * Deletes a comment or a reply under the loading overlay; the row goes only once the server has
 * agreed (`onRemoved`), and the post's counters hear of it. A second delete while one is on its
 * way is ignored (the overlay hides itself after a while, so it is no guard). A failure keeps
 * everything: the service has shown the server's message.
 */
export function useCommentDelete(
  postId: string,
  onRemoved: (comment: Comment) => void,
): (comment: Comment) => void {
  const { run } = useSingleFlight();
  return useCallback(
    (comment: Comment) =>
      void run(async () => {
        showLoading();
        let deleted = false;
        try {
          deleted = await deleteComment(comment.id);
        } finally {
          hideLoading();
        }
        if (!deleted) return;
        onRemoved(comment);
        emitEvent(EVENT_EMIT.COMMENT_POST, { action: 'delete', post_id: postId });
      }),
    [run, postId, onRemoved],
  );
}
