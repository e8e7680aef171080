import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { routeSwitchStore } from '../core/navigation/route-switch-store';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { settings } from '../core/settings';
import { expectedDialogs } from '../testing/expected-dialogs';
import { shownBanner } from '../views/components/dialogs/testing';
import {
  eventually,
  malformed,
  setUpServiceStub,
  type ServiceCase,
} from '../testing/service-harness';
import { startAreaFirstReads } from '../views/screens/area-first-reads';
import { AuthController } from './auth-controller';

// The area's own reads are theirs to test (area-first-reads.test.tsx); here only that they start.
jest.mock('../views/screens/area-first-reads', () => ({
  startAreaFirstReads: jest.fn(() => Promise.resolve()),
}));

const { stub, run } = setUpServiceStub({ signedIn: false });
const { blocked } = expectedDialogs;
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
const routeEntry = () => {
  const { group, entry } = routeSwitchStore.get();
  return { group, route: entry.name };
};
const stayedOnLogin = { group: 'Auth', route: 'Login' };

const credentials = { email: 'ana@exemplo.com', password: 's3nha' };
const loginRequest = { method: 'POST', path: '/auth/token', body: credentials };
const answer = (profile: string, verified?: boolean) => ({
  status: 200,
  body: { access_token: 'tok-1', profile, verified },
});
const cannotEnter = (description: string) => ({
  title: 'Não foi possível entrar',
  description,
  kind: 'danger',
});
const waitingList = {
  title: 'Você está na lista de espera',
  message: `Qualquer dúvida, entre em contato com ${settings.supportEmail}`,
};
const expectSignedOut = async () => {
  expect(await session()).toEqual(noSession);
  expect(routeEntry()).toEqual(stayedOnLogin);
};

describe('login', () => {
  it.each<Omit<ServiceCase, 'call'>>([
    {
      name: 'verified worker enters the worker area',
      reply: answer('usr', true),
      after: async () => {
        expect(await session()).toEqual({ token: 'tok-1', profile: 'usr', verified: 'true' });
        expect(routeEntry()).toEqual({ group: 'ZarvoApp', route: 'MenuZarvo' });
      },
    },
    {
      name: 'unverified worker is signed in all the same',
      reply: answer('usr', false),
      after: async () => {
        expect(await session()).toEqual({ token: 'tok-1', profile: 'usr', verified: 'false' });
        expect(routeEntry()).toEqual({ group: 'ZarvoApp', route: 'MenuZarvo' });
      },
    },
    {
      name: 'verified contractor enters the contractor area',
      reply: answer('adm', true),
      after: async () => {
        expect(await session()).toEqual({ token: 'tok-1', profile: 'adm', verified: 'true' });
        expect(routeEntry()).toEqual({ group: 'ContractorApp', route: 'MenuContractor' });
        expect(startAreaFirstReads).toHaveBeenLastCalledWith('adm');
      },
    },
    {
      name: 'unverified contractor is told about the waiting list',
      reply: answer('adm', false),
      dialog: waitingList,
      after: expectSignedOut,
    },
    {
      name: 'contractor without a verified member is on the waiting list',
      reply: answer('adm'),
      dialog: waitingList,
      after: expectSignedOut,
    },
    {
      name: '204: password expired',
      reply: { status: 204 },
      dialog: {
        title: 'Oops, sua senha expirou :(',
        message:
          'Acalma-se, isso é pela sua segurança...\n\nAcabamos de enviar um e-mail para que consiga criar uma nova senha.',
      },
      after: expectSignedOut,
    },
    { name: 'unknown profile code', reply: answer('root', true), after: expectSignedOut },
    {
      name: '401',
      reply: { status: 401 },
      banner: cannotEnter('Verifique os dados informados ou recupere sua senha.'),
    },
    {
      name: '429: too many failed attempts',
      reply: { status: 429, body: { error: 'Too many failed sign-ins; try again later' } },
      banner: cannotEnter('Muitas tentativas de entrada. Tente novamente em alguns minutos.'),
      after: expectSignedOut,
    },
    {
      name: '403',
      reply: { status: 403 },
      dialog: {
        title: 'Conta bloqueada',
        message: `Entre em contato através do email ${settings.supportEmail} para regularizar sua conta`,
        buttons: ['Ok'],
      },
    },
    {
      name: '402',
      reply: { status: 402 },
      dialog: {
        title: 'Cadastro em análise',
        message:
          'Estamos analisando seu cadastro. Assim que tivermos uma resposta entraremos em contato :)',
      },
    },
    ...[500, 503].map((status) => ({
      name: `${status}`,
      reply: { status },
      banner: cannotEnter('Desculpe :( Houve um erro no servidor'),
      after: expectSignedOut,
    })),
    { name: '404 shows nothing', reply: { status: 404 }, after: expectSignedOut },
    { name: 'HTML instead of the answer', reply: malformed.html, after: expectSignedOut },
    {
      name: 'answer without a token',
      reply: { status: 200, body: { profile: 'usr', verified: true } },
      after: expectSignedOut,
    },
    {
      name: 'no answer',
      reply: 'no answer',
      banner: cannotEnter('Problemas na conexão. Tente novamente mais tarde.'),
    },
  ])('$name', (row) =>
    run({
      ...row,
      request: loginRequest,
      call: () => auth.login(credentials.email, credentials.password),
      returns: undefined,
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
  const handled = () => eventually(() => stub.requests.length === 1).then(settleAnswer);

  it.each<Omit<ServiceCase, 'call'>>([
    {
      name: 'a worker enters the worker area',
      reply: answer('usr', true),
      after: async () => {
        expect(routeEntry()).toEqual({ group: 'ZarvoApp', route: 'MenuZarvo' });
        expect(startAreaFirstReads).toHaveBeenLastCalledWith('usr');
        expect(await session()).toEqual({ token: 'tok-1', profile: 'usr', verified: 'true' });
      },
    },
    {
      name: '403: blocked profile',
      reply: { status: 403 },
      dialog: blocked,
    },
    {
      name: '401',
      reply: { status: 401 },
      dialog: { title: 'Houve algum erro', message: 'Tente mais tarde' },
    },
    { name: '500 shows nothing', reply: { status: 500 }, after: expectSignedOut },
  ])('$name', (row) =>
    run({
      ...row,
      request: { method: 'POST', path: '/auth/social', body: socialBody },
      // The call returns once sent; the answer is handled afterwards.
      call: () => auth.facebookAuth(facebookUser, 'fb-session-token').then(handled),
      returns: undefined,
    }),
  );

  it('without an answer shows nothing', async () => {
    await run({
      name: 'no answer',
      reply: 'no answer',
      call: () => auth.facebookAuth(facebookUser, 'fb-session-token').then(settleAnswer),
      returns: undefined,
      after: expectSignedOut,
    });
  });
});

/** Lets an answer handled in the background reach its dialog or its storage writes. */
const settleAnswer = () => new Promise((resolve) => setTimeout(resolve, 50));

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
  const sent = {
    title: 'Mensagem enviada com sucesso :)',
    description:
      'Verifique as instruções no seu email. Não se esqueça de checar também a sua caixa de spam.',
    kind: 'success',
  };
  it.each<Omit<ServiceCase, 'call'>>([
    { name: 'success', reply: { status: 200, body: {} }, banner: sent },
    { name: 'unknown address (404) looks the same', reply: { status: 404 }, banner: sent },
    {
      name: '500 comes back with an error text',
      reply: { status: 500, body: { message: 'boom' } },
      returns: {
        ok: false,
        status: 500,
        data: { message: 'boom' },
        error: 'Houve um problema no servidor. Tente novamente mais tarde.',
      },
    },
    { name: 'no answer fails to the caller', reply: 'no answer', fails: { status: undefined } },
    {
      name: 'too many requests (429) is told apart',
      reply: { status: 429, body: { error: 'Too many attempts; try again later' } },
      banner: {
        title: 'Não foi possível enviar',
        description: 'Muitos pedidos de recuperação de senha. Tente novamente em alguns minutos.',
        kind: 'danger',
      },
    },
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
      call: () =>
        auth
          .facebookAuth({ id: 'fb-77', name: 'Ana Lima' }, 'fb-session-token')
          .then(() => eventually(() => stub.requests.length === 1))
          .then(settleAnswer),
    },
  };
  const cases = Object.entries(signIns).flatMap(([signIn, how]) =>
    Object.entries(failWrites).map(([write, fail]) => ({ signIn, write, how, fail })),
  );
  it.each(cases)('$signIn, failing to write $write, stores nothing', async ({ how, fail }) => {
    await SessionStore.setItem(SessionKeys.verified, 'true');
    fail();
    stub.on(how.request.method, how.request.path, answer('usr', true));
    await how.call();
    expect(shownBanner()).toEqual(
      cannotEnter('Não conseguimos guardar sua sessão neste aparelho. Tente novamente.'),
    );
    await expectSignedOut();
    // The push token is not sent: there is no session to send it with.
    expect(stub.requests.map((request) => request.path)).toEqual([how.request.path]);
  });
});
