import { useEffect, useState } from 'react';

import { EVENT_EMIT, onEvent } from '@/core/events';

export interface ListenUnlockInput {
  postId: string;
  status?: string | null;
}

/**
 * Whether a premium post is unlocked. A post that was locked when its view mounted turns
 * unlocked when an unlock anywhere in the app announces it; the id and status are read at
 * mount only, as a view mounted later takes the server's state from its own record.
 */
export function useListenUnlock({ postId, status }: ListenUnlockInput): boolean {
  const [atMount] = useState(() => ({ postId, status }));
  const [unlocked, setUnlocked] = useState(status === 'unlocked');

  useEffect(() => {
    if (atMount.status !== 'locked') return;
    return onEvent(EVENT_EMIT.POST_UNLOCKED, (event) => {
      if (event.postId === atMount.postId) setUnlocked(true);
    });
  }, [atMount]);

  return unlocked;
}
