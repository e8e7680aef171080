import * as SecureStore from 'expo-secure-store';

import { routeSwitchStore } from '../../../core/navigation/route-switch-store';
import { SessionKeys } from '../../../core/session-keys';
import { SessionStore } from '../../../core/session-store';
import type { FacebookLoginPort, FacebookUser } from '../../../platform/facebook-login-port';
import { expectedDialogs } from '../../../testing/expected-dialogs';
import { eventually, setUpServiceStub } from '../../../testing/service-harness';
import type { StubReply } from '../../../testing/stub-server';
import { shownBanner, shownDialog } from '../../components/dialogs/testing';
import { signInWithFacebook } from './facebook-sign-in';

const { stub, withoutAnswer } = setUpServiceStub({ signedIn: false });

const FB_TOKEN = 'fb-token-rita';
const rita: FacebookUser & { birthday: string } = {
  id: 'fb-42',
  name: 'Rita Souza',
  email: 'rita@exemplo.com.br',
  birthday: '03/14/1990',
  picture: { data: { url: 'https://fotos.exemplo/rita.png' } },
};

/** Facebook as the test wants it to behave; by default the user signs in as Rita. */
function facebook(overrides: Partial<FacebookLoginPort> = {}) {
  const port: FacebookLoginPort = {
    logIn: jest.fn(async () => ({ cancelled: false })),
    currentAccessToken: jest.fn(async () => FB_TOKEN),
    me: jest.fn(async () => rita),
    ...overrides,
  };
  return port;
}

beforeEach(() => routeSwitchStore.switchTo('Auth', 'Home'));

describe('Facebook sign-in that does not reach the server', () => {
  const loginError = (title: string, message: string) => ({ title, message });
  const unknownError = loginError(
    'Erro',
    'Ocorreu um erro ao realizar o login, favor tentar novamente.',
  );
  it.each<{ case: string; port: Partial<FacebookLoginPort>; dialog?: object }>([
    { case: 'the user cancels', port: { logIn: async () => ({ cancelled: true }) } },
    {
      case: 'login fails with a message',
      port: {
        logIn: async () => {
          throw new Error('Conta do Facebook desativada');
        },
      },
      dialog: loginError('Erro', 'Conta do Facebook desativada'),
    },
    {
      case: 'login fails without a message',
      port: {
        logIn: async () => {
          throw new Error();
        },
      },
      dialog: unknownError,
    },
    {
      case: 'login fails with something that is not an error',
      port: { logIn: () => Promise.reject({ code: 'E_FB' }) },
      dialog: unknownError,
    },
    {
      case: 'no access token comes back',
      port: { currentAccessToken: async () => undefined },
      dialog: unknownError,
    },
    {
      case: 'the Graph request fails',
      port: {
        me: async () => {
          throw new Error('Graph request failed');
        },
      },
      dialog: loginError('Houve um erro ao logar com facebook :(', 'Tente mais tarde'),
    },
  ])('when $case', async ({ port, dialog }) => {
    await signInWithFacebook(facebook(port));

    expect(shownDialog()).toEqual(dialog && expect.objectContaining(dialog));
    expect(stub.requests).toHaveLength(0);
    expect(routeSwitchStore.get().entry.name).toBe('Home');
  });
});

describe('Facebook sign-in that reaches the server', () => {
  // The area's first reads may go out before the area opens.
  const signIns = () =>
    stub.requests.filter(({ method, path }) => method === 'POST' && path === '/auth/social');

  beforeEach(() => {
    stub.on('POST', '/auth/social', {
      status: 200,
      body: { access_token: 'tok-fb', profile: 'usr', verified: true },
    });
  });

  it('asks Facebook for the identity and signs the worker in with it', async () => {
    const port = facebook();

    await signInWithFacebook(port);

    expect(port.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(port.me).toHaveBeenCalledWith(FB_TOKEN, 'id,email,name,birthday,picture');
    await eventually(() => routeSwitchStore.get().group === 'ZarvoApp');
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0].json).toEqual({
      social_id: 'fb-42',
      name: 'Rita Souza',
      email: 'rita@exemplo.com.br',
      profile_img: 'https://fotos.exemplo/rita.png',
      profile: 'usr',
      facebook_access_token: FB_TOKEN,
    });
    expect(await SessionStore.getItem(SessionKeys.accessToken)).toBe('tok-fb');
    expect(routeSwitchStore.get().entry.name).toBe('MenuZarvo');
    expect(shownDialog()).toBeUndefined();
  });

  it('sends an account without e-mail all the same, with no e-mail member', async () => {
    const { email: _none, ...withoutEmail } = rita;

    await signInWithFacebook(facebook({ me: async () => withoutEmail }));

    await eventually(() => routeSwitchStore.get().group === 'ZarvoApp');
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0].json).not.toHaveProperty('email');
    expect(signIns()[0].json).toMatchObject({
      social_id: 'fb-42',
      facebook_access_token: FB_TOKEN,
    });
  });
});

describe('Facebook sign-in answered with no session', () => {
  it.each<{ answer: string; reply: StubReply | 'no answer'; dialog?: object }>([
    { answer: 'a blocked profile (403)', reply: { status: 403 }, dialog: expectedDialogs.blocked },
    {
      answer: 'a refusal (401)',
      reply: { status: 401 },
      dialog: { title: 'Houve algum erro', message: 'Tente mais tarde' },
    },
    { answer: 'a server error (500)', reply: { status: 500 } },
    { answer: 'no answer', reply: 'no answer' },
  ])('after $answer shows its dialog (or none) and stays', async ({ reply, dialog }) => {
    if (reply === 'no answer') withoutAnswer();
    else stub.on('POST', '/auth/social', reply);

    await signInWithFacebook(facebook());

    expect(shownDialog()).toEqual(dialog && expect.objectContaining(dialog));
    expect(shownBanner()).toBeUndefined();
    expect(routeSwitchStore.get()).toMatchObject({ group: 'Auth', entry: { name: 'Home' } });
    expect(await SessionStore.getItem(SessionKeys.accessToken)).toBeUndefined();
  });

  it('a session the device cannot keep is told, and nobody is signed in', async () => {
    stub.on('POST', '/auth/social', {
      status: 200,
      body: { access_token: 'tok-fb', profile: 'usr', verified: true },
    });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('storage unavailable'));

    await signInWithFacebook(facebook());

    expect(shownBanner()).toEqual({
      title: 'Não foi possível entrar',
      description: 'Não conseguimos guardar sua sessão neste aparelho. Tente novamente.',
      kind: 'danger',
    });
    expect(routeSwitchStore.get().entry.name).toBe('Home');
  });
});
