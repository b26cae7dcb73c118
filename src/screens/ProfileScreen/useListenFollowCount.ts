import { useEffect, useState } from 'react';

import { EVENT_EMIT } from '@/core/constants';
import { onEvent } from '@/core/events';

import { nextFollowingCount } from './followCounts';

/**
 * The own following count, kept current while the user follows and unfollows wallets and
 * collections elsewhere in the app. It starts at `defaultValue` (later changes of it are not
 * followed) and listens only while `shouldListen`. `address` names the profile it belongs to;
 * events are not compared with it, since every follow the user makes counts.
 */
export function useListenFollowCount({
  defaultValue,
  shouldListen = true,
}: {
  address?: string;
  defaultValue?: number | null;
  shouldListen?: boolean;
}): number {
  const [count, setCount] = useState(() => defaultValue ?? 0);

  useEffect(() => {
    if (!shouldListen) return;
    const apply = (payload: Parameters<typeof nextFollowingCount>[1]) =>
      setCount((current) => nextFollowingCount(current, payload));
    const removers = [
      onEvent(EVENT_EMIT.WALLET_FOLLOW, apply),
      onEvent(EVENT_EMIT.COLLECTION_FOLLOW, apply),
    ];
    return () => removers.forEach((remove) => remove());
  }, [shouldListen]);

  return count;
}
