import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessagingPort, PushNotice } from './push-messaging-port';

const CHANNEL_ID = 'default';

/**
 * Android 13 neither prompts for permission nor hands out a token before a channel exists.
 * Creating an existing channel again changes nothing.
 */
async function ensureChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notificações',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

const permitted = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

function noticeOf({ request }: Notifications.Notification): PushNotice {
  return { title: request.content.title ?? undefined, body: request.content.body ?? undefined };
}

/** A message without title and body carries data only: the system shows nothing of it. */
const carriesDataOnly = ({ request }: Notifications.Notification) =>
  !request.content.title && !request.content.body;

/** Push messaging on phones: FCM on Android, APNs on iOS, both through expo-notifications. */
export const pushMessaging: PushMessagingPort = {
  async hasPermission() {
    await ensureChannel();
    return permitted(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    await ensureChannel();
    return permitted(await Notifications.requestPermissionsAsync());
  },
  async getToken() {
    await ensureChannel();
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data ? data : undefined;
  },
  onTokenRefresh: (handler) =>
    Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data) handler(data);
    }),
  onNotification: (handler) =>
    Notifications.addNotificationReceivedListener((notification) => {
      if (!carriesDataOnly(notification)) handler(noticeOf(notification));
    }),
  onNotificationOpened: (handler) =>
    Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      handler(noticeOf(notification)),
    ),
  onDataMessage: (handler) =>
    Notifications.addNotificationReceivedListener((notification) => {
      if (!carriesDataOnly(notification)) return;
      const { identifier, content } = notification.request;
      handler({ id: identifier, data: content.data ?? {} });
    }),
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? noticeOf(response.notification) : undefined;
  },
};
