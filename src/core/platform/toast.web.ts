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

// A browser has no toast of its own: the app draws it.
export const toast: ToastAdapter = {
  drawnBySystem: false,
  showLong() {},
};
