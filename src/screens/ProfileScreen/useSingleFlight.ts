// A small local stand-in for the app's send-once hook until it lands in core; same name and
// shape, so only the import changes then.
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';

/**
 * Runs one task at a time: `run` is ignored while the previous task is still running, so a
 * request that is out cannot be sent a second time. `pending` draws the control as busy.
 */
export function useSingleFlight(): { run: (task: () => Promise<void>) => void; pending: boolean } {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);

  const run = useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    void task()
      .catch((error: unknown) => logger.warn('a single-flight task failed', error))
      .finally(() => {
        busy.current = false;
        setPending(false);
      });
  }, []);

  return { run, pending };
}
