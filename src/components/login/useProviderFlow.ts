import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/core/useSingleFlight';

type SetBusy = (busy: boolean) => void;

/**
 * One provider flow at a time per button: a press while the previous one still runs (its
 * provider dialog or its sign-in request) is dropped, so one press sends one request. The busy
 * flag drives the button's spinner and is cleared when the flow ends.
 */
export function useProviderFlow() {
  const [busy, setBusy] = useState(false);
  const { run: once } = useSingleFlight();

  const run = useCallback(
    (flow: (setBusy: SetBusy) => Promise<void>) =>
      once(async () => {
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
