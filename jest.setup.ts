/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `velbora://${path}`,
}));
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});
// Facebook's SDK needs its native module: tests sign in through the local stand-in.
jest.mock('./src/platform/facebook-login', () => ({
  facebookLogin: require('./src/platform/facebook-login-stand-in').createFacebookStandIn(),
}));
// expo-notifications needs its native module: tests drive a stand-in that permits nothing.
jest.mock('./src/platform/push-messaging', () => ({
  pushMessaging: require('./src/platform/push-messaging-stand-in').createPushMessagingStandIn(),
}));
// The device's location: tests set the stand-in's permission and readings.
jest.mock('./src/platform/location', () => ({
  location: require('./src/platform/location-stand-in').locationStandIn,
}));
