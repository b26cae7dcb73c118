import type { ToastAdapter } from './toast';

export type { ToastAdapter, ToastColors } from './toast';

// A browser has no toast of its own: the app draws it.
export const toast: ToastAdapter = {
  drawnBySystem: false,
  showLong() {},
};
