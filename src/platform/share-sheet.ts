import { Share } from 'react-native';

import { DebugLog } from '../core/debug-log';

export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

export const ShareSheet = {
  /** Opens the system share sheet; resolves to whether it could be shown. */
  async open({ title, message, url }: ShareContent): Promise<boolean> {
    try {
      await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
      return true;
    } catch (error) {
      // Browsers without the Web Share API end here too.
      DebugLog.warn('could not open the share sheet', error);
      return false;
    }
  },
};
