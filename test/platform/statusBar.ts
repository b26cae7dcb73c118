import type { StatusBarAdapter } from '@/core/platform/statusBar';

export type { StatusBarAdapter } from '@/core/platform/statusBar';

let hidden = false;

export const statusBar: StatusBarAdapter = {
  setHidden: (value) => {
    hidden = value;
  },
};

/** Whether the app last asked for the status bar to be hidden. */
export function __statusBarHidden(): boolean {
  return hidden;
}

export function __resetStatusBar(): void {
  hidden = false;
}
