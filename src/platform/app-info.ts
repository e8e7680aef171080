import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

/** The installed app as the device reports it. */
export const AppInfo = {
  /** The user-visible version name (e.g. "1.4.2", never the build number); null in the browser. */
  versionName(): string | null {
    return Application.nativeApplicationVersion;
  },
  platformName(): PlatformName {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  },
};
