import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(ms, action)` runs the action after a pause, unless the component has gone by then:
 * every pending pause ends when it unmounts.
 */
export function useTimers(): (ms: number, action: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, action: () => void) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
  }, []);
}
