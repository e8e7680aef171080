import type { PushMessagingPort, PushSubscription } from './push-messaging-port';

const nothing: PushSubscription = { remove: () => undefined };

/** The browser build receives no pushes: nothing is permitted, asked or delivered. */
export const pushMessaging: PushMessagingPort = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => undefined,
  onTokenRefresh: () => nothing,
  onNotification: () => nothing,
  onNotificationOpened: () => nothing,
  onDataMessage: () => nothing,
  getInitialNotification: async () => undefined,
};
