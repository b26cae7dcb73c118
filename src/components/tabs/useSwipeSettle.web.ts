import { useEffect, useLayoutEffect, useRef } from 'react';

import type { SwipeSettleProps } from './useSwipeSettle';

export type { SwipeSettleProps } from './useSwipeSettle';

/** How long the page must stay still before a scroll counts as settled. */
const SETTLE_MS = 120;

/**
 * The browser's scroll view reports no end of momentum, so a swipe counts as settled once no
 * scroll event has come for a short while.
 */
export function useSwipeSettle(onSettle: (x: number) => void): SwipeSettleProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useLayoutEffect(() => {
    latest.current = onSettle;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(x);
      }, SETTLE_MS);
    },
  };
}
