import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as SettingsSchema from './src/core/settings-schema';

// Expo loads this file without compiling what it imports: tsx compiles the shared settings schema.
/* eslint-disable @typescript-eslint/no-require-imports */
require('tsx/cjs');
const { resolveSettings } = require('./src/core/settings-schema') as typeof SettingsSchema;
/* eslint-enable @typescript-eslint/no-require-imports */

// Fails the build early, naming the variable, when a setting is wrong.
const settings = resolveSettings(
  process.env as SettingsSchema.SettingsEnv,
  'http://127.0.0.1:3000',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velbora',
  slug: 'velbora',
  scheme: 'velbora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.velbora' },
  android: {
    package: 'com.velbora',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    // The page's language and its line in search results.
    lang: 'pt-BR',
    description:
      'Velbora: freelancers encontram trabalhos em eventos perto de você e contratantes montam suas equipes.',
  },
  plugins: [
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    // FCM notifications without a channel of their own land in the one the app creates.
    ['expo-notifications', { defaultChannel: 'default' }],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Velbora',
        scheme: `fb${settings.facebookAppId}`,
      },
    ],
  ],
});
