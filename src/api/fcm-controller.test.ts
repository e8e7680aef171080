import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { FcmController } from './fcm-controller';

const { run } = setUpServiceStub();
const fcm = new FcmController();
const withPushToken = () => SessionStore.setItem(SessionKeys.fcmToken, 'push-1');

const handler = {
  request: { method: 'POST', path: '/fcm/handler', body: { fcmToken: 'push-1' } },
  call: () => withPushToken().then(() => fcm.handlerUserFcmToken()),
};
const register = {
  request: { method: 'POST', path: '/fcm', body: { fcmToken: 'push-2' } },
  call: () => fcm.register({ fcmToken: 'push-2' }),
};

it.each<ServiceCase>([
  {
    name: 'handler without a stored push token sends nothing',
    call: () => fcm.handlerUserFcmToken(),
    returns: undefined,
  },
  { name: 'handler 200', ...handler, reply: { body: { saved: true } }, returns: { saved: true } },
  { name: 'handler 500 shows nothing', ...handler, reply: { status: 500 }, returns: undefined },
  { name: 'handler no answer shows nothing', ...handler, reply: 'no answer', returns: undefined },
  {
    name: 'register 201',
    ...register,
    reply: { status: 201, body: { id: 1 } },
    outcome: { ok: true, status: 201, data: { id: 1 } },
  },
  {
    name: 'register 500',
    ...register,
    reply: { status: 500 },
    outcome: { ok: false, status: 500 },
  },
])('$name', run);
