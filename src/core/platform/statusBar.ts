import { setStatusBarHidden } from 'expo-status-bar';

/** The system status bar above the app's window. */
export interface StatusBarAdapter {
  /** Hides the bar (full-screen overlays) or brings it back. */
  setHidden(hidden: boolean): void;
}

export const statusBar: StatusBarAdapter = {
  setHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
};
