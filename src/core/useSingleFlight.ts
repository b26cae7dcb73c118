import { useCallback, useEffect, useRef, useState } from 'react';

/** The action of one run; `signal` aborts when the component that ran it goes away. */
export type FlightAction<T> = (signal: AbortSignal) => Promise<T>;

export interface SingleFlight {
  /**
   * Runs the action unless one of this component is still pending: a call meanwhile does
   * nothing and answers undefined. Otherwise it answers what the action answers, and a
   * rejection reaches the caller.
   */
  run<T>(action: FlightAction<T>): Promise<T | undefined>;
  /** True from the start of a run until it settles, to draw the control inert. */
  pending: boolean;
}

/**
 * One request at a time per control: a press while the previous one is on its way is dropped,
 * so one press sends one request. The loading overlay is no guard of its own (it hides itself
 * after a while), and a flag in state would let a second press through before the next drawing.
 * The flag clears when the action settles either way; once the component has gone, nothing is
 * set on it and the action's signal tells the action to stop.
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
