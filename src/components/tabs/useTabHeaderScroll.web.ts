import { useSharedValue } from 'react-native-reanimated';

import type { TabHeaderScroll } from './useTabHeaderScroll';

export type { TabHeaderScroll } from './useTabHeaderScroll';

/** The browser's tab view keeps its header in place, so it never moves. */
export function useTabHeaderScroll(): TabHeaderScroll {
  const top = useSharedValue(0);
  return { top, height: 0 };
}
