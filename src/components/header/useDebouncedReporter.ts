import { useCallback, useEffect, useRef } from 'react';

/**
 * A reporter that waits `ms` after the last call before it passes on the latest value. Each
 * call restarts the wait; a report still due when the component goes away is dropped. The
 * reporter keeps its identity for the component's life and always calls the latest `report`.
 */
export function useDebouncedReporter<T>(
  report: (value: T) => void,
  ms: number,
): (value: T) => void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, ms);
    },
    [ms],
  );
}
