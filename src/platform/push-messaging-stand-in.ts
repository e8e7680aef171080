import type {
  PushDataMessage,
  PushMessagingPort,
  PushNotice,
  PushSubscription,
} from './push-messaging-port';

export interface PushStandInOptions {
  /** Notifications are already permitted. */
  permitted?: boolean;
  /** What the user answers when asked. */
  grantsWhenAsked?: boolean;
  /** The token the service hands out; an Error makes the request fail. */
  token?: string | Error;
  /** The notification whose opening launched the app. */
  launchedBy?: PushNotice;
}

type Channels = {
  tokenRefresh: (token: string) => void;
  notification: (notice: PushNotice) => void;
  opened: (notice: PushNotice) => void;
  dataMessage: (message: PushDataMessage) => void;
};

export interface PushMessagingStandIn extends PushMessagingPort {
  /** How often the service was asked for the token. */
  readonly tokenRequests: number;
  /** Handlers still subscribed to one kind of event. */
  subscribers(kind: keyof Channels): number;
  deliverNotification(notice: PushNotice): void;
  openNotification(notice: PushNotice): void;
  deliverDataMessage(message: PushDataMessage): void;
  /** The service replaces the device's token, as it does now and then. */
  rotateToken(next: string): void;
}

/** Push messaging that the tests drive; with no options it permits nothing, like the browser. */
export function createPushMessagingStandIn(options: PushStandInOptions = {}): PushMessagingStandIn {
  let permitted = options.permitted ?? false;
  let token = options.token;
  let tokenRequests = 0;
  const handlers: { [K in keyof Channels]: Set<Channels[K]> } = {
    tokenRefresh: new Set(),
    notification: new Set(),
    opened: new Set(),
    dataMessage: new Set(),
  };
  function subscribe<K extends keyof Channels>(kind: K, handler: Channels[K]): PushSubscription {
    handlers[kind].add(handler);
    return { remove: () => void handlers[kind].delete(handler) };
  }
  function emit<K extends keyof Channels>(kind: K, value: Parameters<Channels[K]>[0]) {
    handlers[kind].forEach((handler) => (handler as (value: unknown) => void)(value));
  }

  return {
    get tokenRequests() {
      return tokenRequests;
    },
    subscribers: (kind) => handlers[kind].size,
    async hasPermission() {
      return permitted;
    },
    async requestPermission() {
      permitted ||= options.grantsWhenAsked ?? false;
      return permitted;
    },
    async getToken() {
      tokenRequests += 1;
      if (token instanceof Error) throw token;
      // Like expo-notifications, handing out the token also reports it to the refresh handlers.
      if (token) emit('tokenRefresh', token);
      return token;
    },
    onTokenRefresh: (handler) => subscribe('tokenRefresh', handler),
    onNotification: (handler) => subscribe('notification', handler),
    onNotificationOpened: (handler) => subscribe('opened', handler),
    onDataMessage: (handler) => subscribe('dataMessage', handler),
    async getInitialNotification() {
      return options.launchedBy;
    },
    deliverNotification: (notice) => emit('notification', notice),
    openNotification: (notice) => emit('opened', notice),
    deliverDataMessage: (message) => emit('dataMessage', message),
    rotateToken(next) {
      token = next;
      emit('tokenRefresh', next);
    },
  };
}
