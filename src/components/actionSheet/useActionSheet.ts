import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionSheetOptions } from '@/core/openers';

import { FOLD_MS, ROW_DELAY_MS } from './sheetOptions';

/** What a screen holding its own sheet calls through the ref. */
export interface ActionSheetHandle {
  showModal: (options?: ActionSheetOptions) => void;
  hideModal: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The sheet's life: hidden, open (visible and unfolded), closing (folding, still drawn for
 * `FOLD_MS`), hidden again. The rows stay drawn while the panel folds away, and are forgotten
 * only once nothing is drawn. A request to open while the sheet is closing opens it again with
 * the new options. Pending timers (the end of a fold, delayed row actions) end with the sheet.
 */
export function useActionSheet(onHideModal?: () => void) {
  const [visible, setVisible] = useState(false);
  const [folded, setFolded] = useState(true);
  const [options, setOptions] = useState<ActionSheetOptions | undefined>(undefined);
  const phase = useRef<'hidden' | 'open' | 'closing'>('hidden');
  const hideTimer = useRef<Timer | null>(null);
  const rowTimers = useRef(new Set<Timer>());
  const onHide = useRef(onHideModal);

  useEffect(() => {
    onHide.current = onHideModal;
  }, [onHideModal]);

  useEffect(() => {
    const pending = rowTimers.current;
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showModal = useCallback((next?: ActionSheetOptions) => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    phase.current = 'open';
    setOptions(next);
    setVisible(true);
    setFolded(false);
  }, []);

  const hideModal = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    setFolded(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      phase.current = 'hidden';
      setVisible(false);
      setOptions(undefined);
    }, FOLD_MS);
    onHide.current?.();
  }, []);

  /** Runs a row's action at once, or after `ROW_DELAY_MS` unless the sheet is gone by then. */
  const runRowAction = useCallback((action: (() => void) | undefined, ignoreDelay: boolean) => {
    if (!action) return;
    if (ignoreDelay) {
      action();
      return;
    }
    const timer = setTimeout(() => {
      rowTimers.current.delete(timer);
      action();
    }, ROW_DELAY_MS);
    rowTimers.current.add(timer);
  }, []);

  return { visible, folded, options, showModal, hideModal, runRowAction };
}
