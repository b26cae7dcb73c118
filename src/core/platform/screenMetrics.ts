import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Size {
  width: number;
  height: number;
}

/** The device's sizes as they are at start-up, in points. */
export interface ScreenMetrics {
  /** The whole physical screen. */
  screen: Size;
  /** The app's window. */
  window: Size;
  /** Height of the status bar; the full safe top inset on screens with a notch or island. */
  statusBarHeight: number;
  /** The safe inset at the bottom (home indicator or navigation bar), 0 where there is none. */
  bottomInset: number;
}

export interface ScreenMetricsAdapter {
  read(): ScreenMetrics;
}

export const screenMetrics: ScreenMetricsAdapter = {
  read() {
    const screen = Dimensions.get('screen');
    const window = Dimensions.get('window');
    // The safe-area module knows the insets before any view is laid out; without it (the web
    // build) fall back to what the status bar reports, which is nothing on the web.
    const insets = initialWindowMetrics?.insets;
    return {
      screen: { width: screen.width, height: screen.height },
      window: { width: window.width, height: window.height },
      statusBarHeight: insets?.top ?? StatusBar.currentHeight ?? 0,
      bottomInset: insets?.bottom ?? 0,
    };
  },
};
