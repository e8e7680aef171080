import { act, render, screen } from '@testing-library/react-native';

import { FcmController } from '../api/fcm-controller';
import {
  createPushMessagingStandIn,
  type PushStandInOptions,
} from '../platform/push-messaging-stand-in';
import { renderRouteSwitch } from '../testing/render-route-switch';
import { eventually, setUpServiceStub } from '../testing/service-harness';
import { shownDialog } from '../views/components/dialogs/testing';
import { DebugLog } from './debug-log';
import { navigate } from './navigation/navigate';
import { PushNotificationListener } from './push-notification-listener';
import { showAlert } from './push-notifications';
import { SessionKeys } from './session-keys';
import { SessionStore } from './session-store';

let mockMessaging = createPushMessagingStandIn();
jest.mock('../platform/push-messaging', () => ({
  get pushMessaging() {
    return mockMessaging;
  },
}));
// The start-up screen stays until a test leaves it.
jest.mock('./bootstrap', () => ({ startUp: jest.fn(() => new Promise(() => undefined)) }));

const { stub } = setUpServiceStub();
let logged: string[] = [];

beforeEach(() => {
  stub.on('POST', '/fcm/handler', { body: { ok: true } });
  logged = [];
  DebugLog.setSink((level, message, details) => logged.push(`${message} ${String(details)}`));
});
afterEach(() => DebugLog.setSink(undefined));

function givenMessaging(options: PushStandInOptions) {
  mockMessaging = createPushMessagingStandIn(options);
  return mockMessaging;
}

/** Lets the set-up started on mount, and anything it starts without waiting, run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const storedPushToken = () => SessionStore.getItem(SessionKeys.fcmToken);
const pushPosts = () => stub.requests.filter((request) => request.path === '/fcm/handler');

it('reuses a stored push token without asking the service again', async () => {
  await SessionStore.setItem(SessionKeys.fcmToken, 'push-stored');
  const messaging = givenMessaging({ permitted: true, token: 'push-new' });

  render(<PushNotificationListener />);
  await settle();

  expect(messaging.tokenRequests).toBe(0);
  expect(await storedPushToken()).toBe('push-stored');
  expect(pushPosts()).toHaveLength(0);
});

describe('first start', () => {
  it.each`
    case                        | options                                                | stored       | requests
    ${'already permitted'}      | ${{ permitted: true, token: 'push-1' }}                | ${'push-1'}  | ${1}
    ${'granted when asked'}     | ${{ grantsWhenAsked: true, token: 'push-1' }}          | ${'push-1'}  | ${1}
    ${'refused'}                | ${{ grantsWhenAsked: false, token: 'push-1' }}         | ${undefined} | ${0}
    ${'token request fails'}    | ${{ permitted: true, token: new Error('no service') }} | ${undefined} | ${1}
    ${'service gives no token'} | ${{ permitted: true }}                                 | ${undefined} | ${1}
  `('$case: stores $stored', async ({ options, stored, requests }) => {
    const messaging = givenMessaging(options);

    render(<PushNotificationListener />);
    await settle();

    expect(messaging.tokenRequests).toBe(requests);
    expect(await storedPushToken()).toBe(stored);
    // Signed in: a token new to the device goes to the server once; none, nothing is sent.
    expect(pushPosts()).toHaveLength(stored ? 1 : 0);
    await new FcmController().handlerUserFcmToken();
    expect(pushPosts()).toHaveLength(stored ? 2 : 0);
  });
});

it('leaving the start-up screen ends the notification subscriptions but keeps data messages', async () => {
  await SessionStore.setItem(SessionKeys.fcmToken, 'push-stored');
  const messaging = givenMessaging({ permitted: true });
  renderRouteSwitch();
  await settle();
  expect(messaging.subscribers('notification')).toBe(1);
  expect(messaging.subscribers('opened')).toBe(1);

  await act(async () => navigate('Home'));
  expect(await screen.findByText('Criar uma nova conta')).toBeTruthy();

  expect(messaging.subscribers('notification')).toBe(0);
  expect(messaging.subscribers('opened')).toBe(0);
  messaging.deliverNotification({ title: 'Nova vaga', body: 'Garçom no sábado' });
  messaging.deliverDataMessage({ id: 'm-1', data: { kind: 'hiring', device: 'push-stored' } });
  expect(logged).toEqual([expect.stringContaining('"kind":"hiring"')]);
  expect(logged.join()).not.toContain('push-stored');
});

describe('a token replaced by the service', () => {
  it.each`
    session         | sent
    ${'signed in'}  | ${1}
    ${'signed out'} | ${0}
  `('$session: is stored and sent $sent time(s)', async ({ session, sent }) => {
    await SessionStore.setItem(SessionKeys.fcmToken, 'push-old');
    if (session === 'signed out') await SessionStore.removeItem(SessionKeys.accessToken);
    const messaging = givenMessaging({ permitted: true });
    // Shown twice in one process: the refresh is still handled once.
    render(<PushNotificationListener />).unmount();
    render(<PushNotificationListener />);
    await settle();
    expect([messaging.subscribers('tokenRefresh'), messaging.subscribers('dataMessage')]).toEqual([
      1, 1,
    ]);

    messaging.rotateToken('push-new');
    await eventually(() => pushPosts().length === sent);
    messaging.rotateToken('push-new');
    await settle();

    expect(await storedPushToken()).toBe('push-new');
    expect(pushPosts().map((request) => request.json)).toEqual(
      Array(sent).fill({ fcmToken: 'push-new' }),
    );
    expect(logged.join()).not.toContain('push-new');
  });
});

it('shows an alert that only its button closes', () => {
  showAlert('Nova vaga', 'Garçom no sábado');
  expect(shownDialog()).toEqual({
    title: 'Nova vaga',
    message: 'Garçom no sábado',
    buttons: ['OK'],
    cancelable: false,
  });
});
