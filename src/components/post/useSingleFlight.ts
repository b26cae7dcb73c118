import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';

export interface SingleFlight {
  /** Runs the task unless one is still running, in which case the call does nothing. */
  run: (task: () => Promise<unknown>) => Promise<void>;
  /** A task is running. */
  pending: boolean;
}

/**
 * Keeps a control inert while its request runs: two overlapping requests could leave the value
 * on screen different from the server's. The control is free again when the task settles,
 * whether it succeeded or failed; after the holder unmounts nothing is updated.
 */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await task();
    } catch (error) {
      logger.warn('a single-flight task failed', error);
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  return { run, pending };
}
