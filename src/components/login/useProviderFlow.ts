import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/core/useSingleFlight';

import { isSignInInFlight } from './signInFlight';

type SetBusy = (busy: boolean) => void;

/**
 * One provider flow at a time per button: a press while the previous one still runs (its
 * provider dialog or its sign-in request) is dropped, so one press sends one request; so is a
 * press while any sign-in request of the app is on its way. The busy flag drives the button's
 * spinner and is cleared when the flow ends.
 */
export function useProviderFlow() {
  const [busy, setBusy] = useState(false);
  const { run: once } = useSingleFlight();

  const run = useCallback(
    (flow: (setBusy: SetBusy) => Promise<void>) =>
      once(async () => {
        if (isSignInInFlight()) return;
        try {
          await flow(setBusy);
        } finally {
          setBusy(false);
        }
      }),
    [once],
  );

  return { busy, run };
}

/** What the sheet or screen that hosts a provider button hands it. */
export interface ProviderButtonProps {
  /** Called at the point where the host may close (the sheet passes its own close). */
  onPress?: () => void;
}
