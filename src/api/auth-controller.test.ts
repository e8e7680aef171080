import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { routeSwitchStore } from '../core/navigation/route-switch-store';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import {
  eventually,
  malformed,
  setUpServiceStub,
  type ServiceCase,
} from '../testing/service-harness';
import { AuthController } from './auth-controller';

const { stub, run } = setUpServiceStub({ signedIn: false });
const auth = new AuthController();

beforeEach(() => routeSwitchStore.switchTo('Auth', 'Login'));

async function session() {
  return {
    token: await SessionStore.getItem(SessionKeys.accessToken),
    profile: await SessionStore.getItem(SessionKeys.profile),
    verified: await SessionStore.getItem(SessionKeys.verified),
  };
}
const noSession = { token: undefined, profile: undefined, verified: undefined };
const expectSignedOut = async () => {
  expect(await session()).toEqual(noSession);
  // The service never navigates: the screen opens the area after its outcome.
  expect(routeSwitchStore.get().entry.name).toBe('Login');
};
const expectSession = (stored: object) => async () => {
  expect(await session()).toEqual(stored);
  expect(routeSwitchStore.get().entry.name).toBe('Login');
};

const credentials = { email: 'ana@exemplo.com', password: 's3nha' };
const loginRequest = { method: 'POST', path: '/auth/token', body: credentials };
const answer = (profile: string, verified?: boolean) => ({
  status: 200,
  body: { access_token: 'tok-1', profile, verified },
});
const signedIn = (profile: string) => ({
  ok: true,
  status: 200,
  data: { session: 'stored', profile },
});
const unreadable = (status: number) => ({ ok: false, status });

/** The answers both sign-in paths turn into a session, or into a failure. */
const signInRows: Omit<ServiceCase, 'call'>[] = [
  {
    name: 'verified worker: session stored',
    reply: answer('usr', true),
    outcome: signedIn('usr'),
    after: expectSession({ token: 'tok-1', profile: 'usr', verified: 'true' }),
  },
  {
    name: 'unverified worker: signed in all the same',
    reply: answer('usr', false),
    outcome: signedIn('usr'),
    after: expectSession({ token: 'tok-1', profile: 'usr', verified: 'false' }),
  },
  {
    name: 'verified contractor: session stored',
    reply: answer('adm', true),
    outcome: signedIn('adm'),
    after: expectSession({ token: 'tok-1', profile: 'adm', verified: 'true' }),
  },
  {
    name: 'unverified contractor: on the waiting list',
    reply: answer('adm', false),
    outcome: { ok: true, status: 200, data: { session: 'waiting-list' } },
    after: expectSignedOut,
  },
  {
    name: 'contractor without a verified member: on the waiting list',
    reply: answer('adm'),
    outcome: { ok: true, status: 200, data: { session: 'waiting-list' } },
    after: expectSignedOut,
  },
  {
    name: '204: password expired',
    reply: { status: 204 },
    outcome: { ok: true, status: 204, data: { session: 'password-expired' } },
    after: expectSignedOut,
  },
  { name: 'unknown profile code', reply: answer('root', true), outcome: unreadable(200) },
  { name: 'HTML instead of the answer', reply: malformed.html, outcome: unreadable(200) },
  {
    name: 'invalid JSON',
    reply: {
      status: 200,
      body: '{"access_token": "tok-1", "prof',
      contentType: 'application/json',
    },
    outcome: unreadable(200),
  },
  { name: 'an empty list', reply: { status: 200, body: [] }, outcome: unreadable(200) },
  {
    name: 'answer without a token',
    reply: { status: 200, body: { profile: 'usr', verified: true } },
    outcome: unreadable(200),
    after: expectSignedOut,
  },
  ...[401, 402, 403, 404, 429, 500, 503].map((status) => ({
    name: `${status}`,
    reply: { status, body: { error: 'Falhou' } },
    outcome: { ok: false, status, data: { error: 'Falhou' } },
    after: expectSignedOut,
  })),
  {
    name: 'no answer',
    reply: 'no answer',
    outcome: { ok: false, status: undefined, reason: 'connection' },
    after: expectSignedOut,
  },
];

describe('login', () => {
  it.each(signInRows)('$name', (row) =>
    run({
      ...row,
      request: loginRequest,
      call: () => auth.login(credentials.email, credentials.password),
    }),
  );

  it('posts the stored push token with the new bearer token', async () => {
    await SessionStore.setItem(SessionKeys.fcmToken, 'push-1');
    stub.on('POST', '/auth/token', answer('usr', true));
    stub.on('POST', '/fcm/handler', { body: {} });
    await auth.login(credentials.email, credentials.password);
    await eventually(() => stub.requests.length === 2);
    expect(stub.lastRequest).toMatchObject({ path: '/fcm/handler', json: { fcmToken: 'push-1' } });
    expect(stub.lastRequest!.headers.authorization).toBe('Bearer tok-1');
  });

  it('after an expired password, a login with the new password proceeds', async () => {
    stub.on('POST', '/auth/token', { status: 204 });
    await auth.login(credentials.email, credentials.password);
    stub.on('POST', '/auth/token', answer('usr', true));
    await auth.login(credentials.email, 'nova');
    expect(await session()).toEqual({ token: 'tok-1', profile: 'usr', verified: 'true' });
  });
});

describe('facebookAuth', () => {
  const facebookUser = {
    id: 'fb-77',
    name: 'Ana Lima',
    email: 'ana@exemplo.com',
    picture: { data: { url: 'https://pics.example/ana.jpg' } },
  };
  const socialBody = {
    social_id: 'fb-77',
    name: 'Ana Lima',
    email: 'ana@exemplo.com',
    profile_img: 'https://pics.example/ana.jpg',
    profile: 'usr',
    facebook_access_token: 'fb-session-token',
  };

  it.each(signInRows)('$name', (row) =>
    run({
      ...row,
      request: { method: 'POST', path: '/auth/social', body: socialBody },
      call: () => auth.facebookAuth(facebookUser, 'fb-session-token'),
    }),
  );
});

describe('logout', () => {
  it('removes token and profile, keeps the verified flag and the push token', async () => {
    await SessionStore.setItem(SessionKeys.accessToken, 'tok-1');
    await SessionStore.setItem(SessionKeys.profile, 'usr');
    await SessionStore.setItem(SessionKeys.verified, 'true');
    await SessionStore.setItem(SessionKeys.fcmToken, 'push-1');
    expect(await auth.logout()).toBe(true);
    expect(await session()).toEqual({ token: undefined, profile: undefined, verified: 'true' });
    expect(await SessionStore.getItem(SessionKeys.fcmToken)).toBe('push-1');
  });

  it('asks the server to end the token, without waiting for its answer', async () => {
    await SessionStore.setItem(SessionKeys.accessToken, 'tok-1');
    await SessionStore.setItem(SessionKeys.profile, 'usr');
    // An answer that would come long after the test: logout must not wait for it.
    stub.on('DELETE', '/auth/token', { status: 204, delayMs: 60_000 });
    expect(await auth.logout()).toBe(true);
    expect(await session()).toMatchObject({ token: undefined, profile: undefined });
    await eventually(() => stub.requests.length === 1);
    expect(stub.lastRequest).toMatchObject({ method: 'DELETE', path: '/auth/token' });
    expect(stub.lastRequest!.headers.authorization).toBe('Bearer tok-1');
  });

  it('sends nothing when no one is signed in', async () => {
    expect(await auth.logout()).toBe(true);
    expect(stub.requests).toHaveLength(0);
  });
});

describe('requestPasswordRecover', () => {
  it.each<Omit<ServiceCase, 'call'>>([
    { name: 'success', reply: { status: 200, body: {} }, outcome: { ok: true, status: 200 } },
    { name: 'unknown address (404)', reply: { status: 404 }, outcome: { ok: false, status: 404 } },
    {
      name: '500',
      reply: { status: 500, body: { message: 'boom' } },
      outcome: { ok: false, status: 500, data: { message: 'boom' } },
    },
    {
      name: 'too many requests (429)',
      reply: { status: 429, body: { error: 'Too many attempts; try again later' } },
      outcome: { ok: false, status: 429 },
    },
    { name: 'no answer', reply: 'no answer', outcome: { ok: false, status: undefined } },
  ])('$name', (row) =>
    run({
      ...row,
      request: {
        method: 'POST',
        path: '/auth/forgot-password',
        body: { email: 'ana@exemplo.com' },
      },
      call: () => auth.requestPasswordRecover('ana@exemplo.com'),
    }),
  );
});

describe('a session the device cannot store', () => {
  const storageFailure = new Error('storage unavailable');
  const write = jest.mocked(AsyncStorage.setItem);
  const store = write.getMockImplementation()!;
  afterEach(() => write.mockImplementation(store));
  const failWrites = {
    'the token': () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(storageFailure),
    'the verified flag': () =>
      write.mockImplementation((key, value) =>
        key === SessionKeys.verified ? Promise.reject(storageFailure) : store(key, value),
      ),
  };
  const signIns = {
    login: {
      request: loginRequest,
      call: () => auth.login(credentials.email, credentials.password),
    },
    facebookAuth: {
      request: { method: 'POST', path: '/auth/social' },
      call: () => auth.facebookAuth({ id: 'fb-77', name: 'Ana Lima' }, 'fb-session-token'),
    },
  };
  const cases = Object.entries(signIns).flatMap(([signIn, how]) =>
    Object.entries(failWrites).map(([write, fail]) => ({ signIn, write, how, fail })),
  );
  it.each(cases)('$signIn, failing to write $write, stores nothing', async ({ how, fail }) => {
    await SessionStore.setItem(SessionKeys.verified, 'true');
    fail();
    stub.on(how.request.method, how.request.path, answer('usr', true));
    expect(await how.call()).toEqual({ ok: true, status: 200, data: { session: 'not-stored' } });
    await expectSignedOut();
    // The push token is not sent: there is no session to send it with.
    expect(stub.requests.map((request) => request.path)).toEqual([how.request.path]);
  });
});
