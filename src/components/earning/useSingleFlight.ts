// Stands in for the send-once hook of core until it reaches this branch; same names and shapes.
import { useCallback, useEffect, useRef, useState } from 'react';

export type FlightAction<T> = (signal: AbortSignal) => Promise<T>;

export interface SingleFlight {
  /** Runs the action unless one is still pending; a call meanwhile does nothing. */
  run<T>(action: FlightAction<T>): Promise<T | undefined>;
  /** True while a run is pending, to draw the control inert. */
  pending: boolean;
}

/**
 * One request at a time per control. The flag clears when the action settles either way; once
 * the component has gone nothing is set on it and the signal tells the action to stop.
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
