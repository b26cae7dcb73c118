import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_EMIT, emitEvent, onEvent } from '@/core/events';
import { showLogin } from '@/core/openers';
import { deleteInteraction, postInteraction, type Interaction } from '@/core/services/interaction';
import { trackingPost } from '@/core/services/tracking';

import { initialSave, saveAfterPress, type SaveValue } from './postRules';
import { isSignedIn } from '@/core/session';
import type { Post } from './types';
import { useSingleFlight } from '@/core/useSingleFlight';

/** How long a save toggle ignores SAVED_POST for its post after its own emission. */
export const OWN_ECHO_MS = 200;

/**
 * The state and press of a save toggle. It keeps its own value, taken from the record when it
 * is created: a press shows the new value at once and tells the post's other save toggles
 * through SAVED_POST, and a failed request puts the old value back the same way. Presses are
 * ignored while the request runs.
 */
export function useSaveToggle(post: Pick<Post, 'id' | 'my_interactions' | 'interaction_count'>) {
  const [value, setValue] = useState<SaveValue>(() => initialSave(post));
  const ownEcho = useRef(false);
  const echoTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { run } = useSingleFlight();
  const postId = post.id;

  useEffect(() => {
    const timers = echoTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const apply = useCallback(
    (next: SaveValue) => {
      setValue(next);
      ownEcho.current = true;
      // Each emission arms its own timer; the first one to run clears the flag.
      const timer = setTimeout(() => {
        ownEcho.current = false;
        echoTimers.current.delete(timer);
      }, OWN_ECHO_MS);
      echoTimers.current.add(timer);
      emitEvent(EVENT_EMIT.SAVED_POST, { post_id: postId, count: next.count, saved: next.saved });
    },
    [postId],
  );

  useEffect(
    () =>
      onEvent(EVENT_EMIT.SAVED_POST, (event) => {
        if (event.post_id !== postId || ownEcho.current) return;
        setValue({ saved: event.saved, count: event.count });
      }),
    [postId],
  );

  const onPress = useCallback(() => {
    if (!isSignedIn()) {
      showLogin();
      return;
    }
    void run(async () => {
      const before = value;
      apply(saveAfterPress(before));
      trackingPost({
        action: before.saved ? 'unsave' : 'save',
        object_id: postId,
        object_type: 'post',
      });
      const body: Interaction = { parent_id: postId, parent_type: 'post', interaction: 'save' };
      const done = before.saved
        ? await deleteInteraction(body)
        : (await postInteraction(body)) !== null;
      if (!done) apply(before);
    });
  }, [value, postId, apply, run]);

  return { ...value, onPress };
}
