import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * For a list whose content grows to the screen's height: a page that does not fill the screen
 * never reaches the list's end by scrolling, so the next page is asked for while the content is
 * that short. `loadMore` must itself ignore a call while a page is out or the list has ended.
 */
export function useFillShortList(loadMore: () => void) {
  const viewport = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (viewport.current > 0 && height <= viewport.current + 1) loadMore();
    },
    [loadMore],
  );
  return { onLayout, onContentSizeChange };
}
