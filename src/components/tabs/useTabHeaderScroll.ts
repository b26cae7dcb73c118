import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import type { SharedValue } from 'react-native-reanimated';

/** Where the collapsible header of the tab view stands, for parts drawn inside that header. */
export interface TabHeaderScroll {
  /** The header's vertical offset: 0 at rest, negative as the pages scroll up. */
  top: SharedValue<number>;
  /** The header's measured height; 0 until it is laid out. */
  height: number;
}

/** Only inside the header of `ScreenWithTabView` (its `renderHeader`). */
export function useTabHeaderScroll(): TabHeaderScroll {
  const { top, height } = useHeaderMeasurements();
  return { top, height: height ?? 0 };
}
