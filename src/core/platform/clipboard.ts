import * as ExpoClipboard from 'expo-clipboard';

import { logger } from '@/core/logger';

/** The system clipboard, plain text only. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; true when it is there, false when the system refused. */
  copy(text: string): Promise<boolean>;
  /** The text on the clipboard; "" when it is empty or cannot be read. */
  read(): Promise<string>;
}

// expo-clipboard serves the phone and the browser alike (it falls back to the old copy command
// where the browser's clipboard API is missing), so there is no separate web file. A browser may
// still refuse access; callers get false or "" instead of an exception.
export const clipboard: ClipboardAdapter = {
  async copy(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      logger.warn('clipboard copy failed', error);
      return false;
    }
  },
  async read() {
    try {
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch (error) {
      logger.warn('clipboard read failed', error);
      return '';
    }
  },
};
