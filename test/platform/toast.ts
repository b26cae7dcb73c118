import type { ToastAdapter, ToastColors } from '@/core/platform/toast';

export type { ToastAdapter, ToastColors } from '@/core/platform/toast';

let bySystem = false;
const shown: ({ text: string } & ToastColors)[] = [];

/** Drawn by the app unless a test says otherwise, as on iOS and the web. */
export const toast: ToastAdapter = {
  get drawnBySystem() {
    return bySystem;
  },
  showLong(text, colors) {
    shown.push({ text, ...colors });
  },
};

/** Makes the system draw toasts, as on Android. */
export function __setToastDrawnBySystem(value: boolean): void {
  bySystem = value;
}

/** Every system toast since the last reset, oldest first. */
export function __systemToasts(): ({ text: string } & ToastColors)[] {
  return [...shown];
}

export function __resetToast(): void {
  bySystem = false;
  shown.length = 0;
}
