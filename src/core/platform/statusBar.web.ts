import type { StatusBarAdapter } from './statusBar';

export type { StatusBarAdapter } from './statusBar';

// A browser tab has no status bar of the app's own to hide.
export const statusBar: StatusBarAdapter = {
  setHidden() {},
};
