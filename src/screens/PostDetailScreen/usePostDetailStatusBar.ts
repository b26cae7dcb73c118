import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { statusBar } from '@/core/platform/statusBar';

/** Below this scroll offset the cover runs under the hidden status bar. */
export const STATUS_BAR_OFFSET = 150;

/**
 * The system status bar of the post detail: hidden while the cover is in view, shown once the
 * reader has scrolled past it, and shown whenever the screen loses focus. It follows focus, not
 * mounting: a detail that replaces another one takes over the bar where the old one left it.
 * Returns what to call with each scroll offset.
 */
export function usePostDetailStatusBar(): (offset: number) => void {
  const offset = useRef(0);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      statusBar.setHidden(offset.current <= STATUS_BAR_OFFSET);
      return () => {
        focused.current = false;
        statusBar.setHidden(false);
      };
    }, []),
  );

  return useCallback((value: number) => {
    offset.current = value;
    if (focused.current) statusBar.setHidden(value <= STATUS_BAR_OFFSET);
  }, []);
}
