import { FcmController } from '../api/fcm-controller';
import { pushMessaging } from '../platform/push-messaging';
import type { PushSubscription } from '../platform/push-messaging-port';
import { AlertDialog } from '../views/components/dialogs';
import { DebugLog, redact } from './debug-log';
import { SessionKeys } from './session-keys';
import { SessionStore } from './session-store';

/** Asks whether notifications are permitted; fetches the token if so, asks the user if not. */
export async function checkPermission(): Promise<void> {
  if (await pushMessaging.hasPermission()) await getToken();
  else await requestPermission();
}

export async function requestPermission(): Promise<void> {
  if (await pushMessaging.requestPermission()) await getToken();
  else DebugLog.info('notification permission refused');
}

/** The token is fetched once per installation; a failed request is tried again at the next start. */
export async function getToken(): Promise<void> {
  const stored = await SessionStore.getItem(SessionKeys.fcmToken);
  if (stored) {
    DebugLog.conceal(stored);
    return;
  }
  try {
    const token = await pushMessaging.getToken();
    if (!token) return;
    DebugLog.conceal(token);
    await SessionStore.setItem(SessionKeys.fcmToken, token);
  } catch (error) {
    DebugLog.warn('push token not obtained', error);
  }
}

/** The app shows nothing of a notification: the system tray already did. */
const ignoreNotice = (): void => undefined;

/**
 * Subscribes to notifications and reads the one that launched the app. Returns what ends the
 * foreground and opened-notification subscriptions; data messages and token refreshes stay
 * subscribed for the whole process.
 */
export function createNotificationListeners(): () => void {
  subscribeForProcess();
  const screenBound: PushSubscription[] = [
    pushMessaging.onNotification(ignoreNotice),
    pushMessaging.onNotificationOpened(ignoreNotice),
  ];
  pushMessaging
    .getInitialNotification()
    .then(ignoreNotice)
    .catch((error: unknown) => DebugLog.warn('launch notification not read', error));
  return () => screenBound.forEach((subscription) => subscription.remove());
}

const subscribedPorts = new WeakSet<object>();

/** Once per messaging service (one per process), however often the start-up screen is shown. */
function subscribeForProcess() {
  if (subscribedPorts.has(pushMessaging)) return;
  subscribedPorts.add(pushMessaging);
  pushMessaging.onDataMessage((message) =>
    DebugLog.info('push data message', JSON.stringify(redact(message))),
  );
  pushMessaging.onTokenRefresh((token) => {
    refreshes = refreshes.then(() => _storeRefreshedToken(token)).catch(logRefreshFailure);
  });
}

let refreshes: Promise<void> = Promise.resolve();
const logRefreshFailure = (error: unknown) => DebugLog.warn('push token not renewed', error);

/** A replaced token goes to the server at once, or pushes would stop reaching a signed-in user. */
async function _storeRefreshedToken(token: string) {
  DebugLog.conceal(token);
  if ((await SessionStore.getItem(SessionKeys.fcmToken)) === token) return;
  await SessionStore.setItem(SessionKeys.fcmToken, token);
  if (await SessionStore.getItem(SessionKeys.accessToken)) {
    await new FcmController().handlerUserFcmToken();
  }
}

/** A dialog the user must answer, for a notification worth interrupting for. */
export function showAlert(title: string, body?: string): void {
  AlertDialog.show(title, body, [{ text: 'OK' }], { cancelable: false });
}
