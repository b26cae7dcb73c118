import { Platform, ToastAndroid } from 'react-native';

export interface ToastColors {
  backgroundColor: string;
  textColor: string;
}

/** Short system messages. */
export interface ToastAdapter {
  /**
   * True where the system draws toasts itself, above every window of the app; elsewhere the app
   * draws them (the toast overlay).
   */
  readonly drawnBySystem: boolean;
  /** A long system toast; only called where `drawnBySystem`. */
  showLong(text: string, colors: ToastColors): void;
}

// Android's own toast lies above dialogs and full-screen pages; it takes no colours, so it shows
// in the system's. iOS has no system toast: the app draws one.
export const toast: ToastAdapter = {
  drawnBySystem: Platform.OS === 'android',
  showLong(text) {
    ToastAndroid.show(text, ToastAndroid.LONG);
  },
};
