import { useEffect, useState } from 'react';

import { EVENT_EMIT } from '@/core/constants';
import { onEvent } from '@/core/events';

type FollowEvent = typeof EVENT_EMIT.WALLET_FOLLOW | typeof EVENT_EMIT.COLLECTION_FOLLOW;

/**
 * The followed flag of a row's follow control. It takes `defaultFollow` at first and whenever
 * that changes, and follows the app-wide follow events for `address` while mounted, so a follow
 * or unfollow made anywhere else shows here too.
 */
export function useFollowFlag(
  event: FollowEvent,
  address: string | undefined,
  defaultFollow: boolean | null | undefined,
): [boolean, (followed: boolean) => void] {
  const [followed, setFollowed] = useState(Boolean(defaultFollow));
  const [given, setGiven] = useState(defaultFollow);
  if (given !== defaultFollow) {
    setGiven(defaultFollow);
    setFollowed(Boolean(defaultFollow));
  }

  useEffect(
    () =>
      onEvent(event, (payload) => {
        if (payload.address === address && typeof payload.follow === 'boolean') {
          setFollowed(payload.follow);
        }
      }),
    [event, address],
  );

  return [followed, setFollowed];
}
