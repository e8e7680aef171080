import * as ExpoClipboard from 'expo-clipboard';

import { DebugLog } from '../core/debug-log';

export const Clipboard = {
  /** Copies the text; resolves to whether the device took it. */
  async copyText(text: string): Promise<boolean> {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      DebugLog.warn('could not copy to the clipboard', error);
      return false;
    }
  },
};
