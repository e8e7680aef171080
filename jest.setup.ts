/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

import { DebugLog } from './src/core/debug-log';
import { AlertDialog, BannerMessage, Toast } from './src/views/components/dialogs';
import { guardOutput, takeViolations } from './src/testing/secrets-guard';

// On a busy CI machine a screen can take longer than the default second to draw.
configure({ asyncUtilTimeout: 3000 });

// The stored push token is a secret the guard below watches for.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const { registerTestSecret } = require('./src/testing/secrets-guard');
  const setItem = storage.setItem;
  storage.setItem = jest.fn((key: string, value: string) => {
    if (key === 'fcmToken') registerTestSecret(value, 'push token');
    return setItem(key, value);
  });
  return storage;
});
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
    // Only the access token is kept in the secure store.
    setItemAsync: jest.fn(async (key: string, value: string) => {
      require('./src/testing/secrets-guard').registerTestSecret(value, 'bearer token');
      values.set(key, value);
    }),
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
// MapLibre Native needs its native module: tests tap the stand-in's markers.
jest.mock('./src/platform/offers-map', () => require('./src/platform/offers-map-stand-in'));
// The network: tests switch it with setDeviceConnected; every test starts online.
jest.mock(
  '@react-native-community/netinfo',
  () => require('./src/testing/netinfo-fake').netInfoFake,
);
afterEach(() => require('./src/testing/netinfo-fake').setDeviceConnected(true));
// expo-crypto needs its native module: Node's own random UUIDs stand in.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
// A fresh cache per test, without retries and without dropping unused reads mid-test; the change
// stream stays closed unless a test opens it over a socket.
beforeEach(() => {
  const { createQueryClient, queryClients } = require('./src/api/queries/query-client');
  queryClients.replace(createQueryClient({ queries: { retry: false, gcTime: Infinity } }));
  const { streamTransport } = require('./src/api/live-updates/stream-transport');
  streamTransport.create = require('./src/testing/node-stream-request').silentStreamRequest;
});
// The share sheet: tests read what was handed to it.
jest.mock('./src/platform/file-share', () => ({
  shareFile: (file: never, title: string) =>
    require('./src/platform/file-share-stand-in').fileShareStandIn.shareFile(file, title),
}));
afterEach(() => require('./src/platform/file-share-stand-in').fileShareStandIn.reset());
// The device's location: tests set the stand-in's permission and readings.
jest.mock('./src/platform/location', () => ({
  location: require('./src/platform/location-stand-in').locationStandIn,
}));

/*
 * The secrets guard: a test fails when a token, a password or a push token that the tests
 * handed the app reaches a log line, a banner, a dialog or a toast.
 */
const setSink = DebugLog.setSink;
type Sink = Parameters<typeof setSink>[0];
DebugLog.setSink = (next: Sink) =>
  setSink((level, message, details) => {
    guardOutput('the debug log', message, details);
    next?.(level, message, details);
  });
DebugLog.setSink(undefined);

for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const print = console[method].bind(console);
  console[method] = (...values: unknown[]) => {
    guardOutput(`console.${method}`, ...values);
    print(...values);
  };
}

const showDialog = AlertDialog.show;
AlertDialog.show = (title, message, buttons, options) => {
  guardOutput(
    'a dialog',
    title,
    message,
    buttons?.map((button) => button.text),
  );
  showDialog(title, message, buttons, options);
};
const showBanner = BannerMessage.show;
BannerMessage.show = (title, description, kind) => {
  guardOutput('a banner', title, description);
  showBanner(title, description, kind);
};
const showToast = Toast.show;
Toast.show = (text, durationMs) => {
  guardOutput('a toast', text);
  showToast(text, durationMs);
};

function failOnLeaks() {
  const leaks = takeViolations();
  if (leaks.length) throw new Error(`Secrets were shown or logged: ${leaks.join('; ')}`);
}
afterEach(failOnLeaks);
afterAll(failOnLeaks);

// Icon sets as plain host elements: the real ones load fonts and re-render outside act().
jest.mock('@expo/vector-icons/createIconSet', () => ({
  __esModule: true,
  default: require('./src/testing/icons').createIconSet,
}));
