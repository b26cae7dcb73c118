import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface SwipeSettleProps {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

/**
 * Props for a paged list that report the horizontal offset at which a swipe comes to rest. On a
 * phone that is the end of the scroll's momentum; the web build has its own way (see the .web
 * file beside this one).
 */
export function useSwipeSettle(onSettle: (x: number) => void): SwipeSettleProps {
  return { onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.x) };
}
