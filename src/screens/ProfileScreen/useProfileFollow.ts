import { useCallback, useState } from 'react';

import { EVENT_EMIT } from '@/core/constants';
import { emitEvent } from '@/core/events';
import { followWallet, removeWatchListWallet } from '@/core/services/follow';

import { isSignedIn } from '@/core/session';
import { useSingleFlight } from '@/core/useSingleFlight';

/**
 * The follow state of another wallet's profile and the press of its Follow button. A press
 * changes the state at once and tells every other view of the wallet, then sends the request;
 * a refused request puts the state back and tells them again, so nothing shows a failed follow
 * as done. While a request is out the button takes no press. Signed out, the press only asks
 * for a sign-in (through the follow service) and changes nothing.
 */
export function useProfileFollow(address: string, initialFollowing: boolean) {
  const [following, setFollowing] = useState(initialFollowing);
  const { run, pending } = useSingleFlight();

  const toggle = useCallback(
    () =>
      run(async () => {
        if (!following && !isSignedIn()) {
          await followWallet({ address });
          return;
        }
        const next = !following;
        setFollowing(next);
        emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address, follow: next });
        const done = next
          ? await followWallet({ address })
          : await removeWatchListWallet({ address });
        if (done) return;
        setFollowing(!next);
        emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address, follow: !next });
      }),
    [address, following, run],
  );

  return { following, pending, toggle };
}
