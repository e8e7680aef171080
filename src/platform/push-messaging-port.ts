/** What the start-up screen needs of the push messaging service. */
export interface PushMessagingPort {
  /** Whether notifications are permitted now; asks the user nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whether notifications are permitted afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or undefined when the service gives none. Rejects on failure. */
  getToken(): Promise<string | undefined>;
  /** A new token issued by the service while the app runs. */
  onTokenRefresh(handler: (token: string) => void): PushSubscription;
  /** A notification with visible content arriving while the app is in the foreground. */
  onNotification(handler: (notification: PushNotice) => void): PushSubscription;
  /** The user opening a notification. */
  onNotificationOpened(handler: (notification: PushNotice) => void): PushSubscription;
  /** A message that carries only data, arriving while the app runs. */
  onDataMessage(handler: (message: PushDataMessage) => void): PushSubscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushNotice | undefined>;
}

export interface PushNotice {
  title?: string;
  body?: string;
}

export interface PushDataMessage {
  id?: string;
  data: Record<string, unknown>;
}

export interface PushSubscription {
  remove(): void;
}
