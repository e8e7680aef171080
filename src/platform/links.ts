import * as Linking from 'expo-linking';

import { DebugLog } from '../core/debug-log';

export const Links = {
  /** Opens `url` in the app that handles it; resolves to whether that worked. */
  async openUrl(url: string, onFailure?: (error: unknown) => void): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      DebugLog.warn('could not open a link', { scheme: url.split(':')[0], error });
      onFailure?.(error);
      return false;
    }
  },
};
