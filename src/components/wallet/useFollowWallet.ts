import { useCallback } from 'react';

import { EVENT_EMIT } from '@/core/constants';
import { emitEvent } from '@/core/events';
import { haptics } from '@/core/platform/haptics';
import { followWallet } from '@/core/services/follow';

import { useFollowFlag } from './useFollowFlag';

/**
 * The followed flag of a wallet's follow control and its press. A press shows the wallet as
 * followed at once (so a second press cannot send a second follow), taps the motor and sends the
 * follow; success is announced to every other row of the wallet, a failure or refusal (nobody
 * signed in) shows the control again. The message of a failure comes from the service.
 */
export function useFollowWallet(
  address: string,
  defaultFollow: boolean | null | undefined,
  hideNotification?: boolean,
): { followed: boolean; follow: () => void } {
  const [followed, setFollowed] = useFollowFlag(EVENT_EMIT.WALLET_FOLLOW, address, defaultFollow);

  const follow = useCallback(() => {
    setFollowed(true);
    haptics.impact('light');
    // The press does not wait for the answer; the answer settles the flag.
    void followWallet(
      hideNotification === undefined ? { address } : { address, hideNotification },
    ).then((done) => {
      if (done) emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address, follow: true });
      else setFollowed(false);
    });
  }, [address, hideNotification, setFollowed]);

  return { followed, follow };
}
