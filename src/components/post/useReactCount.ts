import { useCallback, useEffect, useRef, useState } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { EVENT_EMIT, nextCommentCount, onEvent } from '@/core/events';
import { buildDocument } from '@/core/graphql/catalogue';
import { logger } from '@/core/logger';

import type { Post, PostReaction } from './types';

/** How long after the last reaction on a post its counts are asked again. */
export const RECOUNT_DELAY_MS = 1000;

export interface ReactCount {
  react_count: number | null | undefined;
  comment_count: number | null | undefined;
  my_reaction: PostReaction | null | undefined;
  onReaction: (count: number, myReaction: PostReaction | null) => void;
}

interface CountAnswer {
  data?: { reaction_count?: number | null; comment_count?: number | null } | null;
}

/**
 * Writes the latest counts into the holder's post record, so that a view made later from the
 * same record starts from them. Lists hand their items copies; a record that comes straight
 * from the GraphQL cache is frozen and is left alone.
 */
function writeIntoRecord(post: Post, fields: Partial<Post>): void {
  if (Object.isFrozen(post)) return;
  Object.assign(post, fields);
}

/**
 * One post's like count, the reader's reaction and the comment count, kept in step with every
 * other view of the post through REACTION and COMMENT_POST, and asked again of the server once a
 * burst of reactions is over. The values are taken from the record when the holder is created.
 */
export function useReactCount({ post }: { post: Post }): ReactCount {
  const [reactCount, setReactCount] = useState(post.reaction_count);
  const [commentCount, setCommentCount] = useState(post.comment_count);
  const [myReaction, setMyReaction] = useState(post.my_reaction);
  const record = useRef(post);
  const comments = useRef(post.comment_count);
  const postId = post.id;

  useEffect(() => {
    record.current = post;
  }, [post]);

  const changeComments = useCallback((value: number | null | undefined) => {
    comments.current = value;
    writeIntoRecord(record.current, { comment_count: value });
    setCommentCount(value);
  }, []);

  const onReaction = useCallback((count: number, reaction: PostReaction | null) => {
    writeIntoRecord(record.current, { my_reaction: reaction, reaction_count: count });
    setMyReaction(reaction);
    setReactCount(count);
  }, []);

  useEffect(() => {
    // Ends with the holder or its post: no timer fires and no answer lands after that.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const recount = async () => {
      const client = AppInstance.graphClient;
      if (!client) return;
      try {
        const { data } = await client.query<CountAnswer>({
          query: buildDocument('GET_COMMENT_COUNT'),
          variables: { id: postId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        const counts = data?.data;
        if (!active || !counts) return;
        changeComments(counts.comment_count);
        setReactCount(counts.reaction_count);
      } catch (error) {
        logger.debug('recount failed', error);
      }
    };

    const offReaction = onEvent(EVENT_EMIT.REACTION, (event) => {
      if (event.post_id !== postId) return;
      onReaction(event.count, event.my_reaction);
      clearTimeout(timer);
      timer = setTimeout(() => void recount(), RECOUNT_DELAY_MS);
    });
    const offComment = onEvent(EVENT_EMIT.COMMENT_POST, (event) => {
      if (event.post_id !== postId) return;
      void recount();
      changeComments(nextCommentCount(comments.current ?? 0, event));
    });

    return () => {
      active = false;
      clearTimeout(timer);
      offReaction();
      offComment();
    };
  }, [postId, onReaction, changeComments]);

  return {
    react_count: reactCount,
    comment_count: commentCount,
    my_reaction: myReaction,
    onReaction,
  };
}
