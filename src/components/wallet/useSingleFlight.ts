import { useCallback, useEffect, useRef, useState } from 'react';

// A stand-in until the app's one send-once hook lands in core; same names and behaviour.

/** The action of one run; `signal` aborts when the component that ran it goes away. */
export type FlightAction<T> = (signal: AbortSignal) => Promise<T>;

export interface SingleFlight {
  /** Runs the action unless one is still pending (then nothing, undefined). */
  run<T>(action: FlightAction<T>): Promise<T | undefined>;
  /** True from the start of a run until it settles. */
  pending: boolean;
}

/**
 * One run at a time per control: a press while the previous run is on its way is dropped. The
 * flag is a ref, so a second press before the next drawing is dropped too.
 */
export function useSingleFlight(): SingleFlight {
  const [pending, setPending] = useState(false);
  const running = useRef(false);
  const lifetime = useRef<AbortController | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => {
      controller.abort();
      lifetime.current = null;
    };
  }, []);

  const run = useCallback(async <T>(action: FlightAction<T>): Promise<T | undefined> => {
    const controller = lifetime.current;
    if (running.current || !controller || controller.signal.aborted) return undefined;
    running.current = true;
    setPending(true);
    try {
      return await action(controller.signal);
    } finally {
      running.current = false;
      if (!controller.signal.aborted) setPending(false);
    }
  }, []);

  return { run, pending };
}
