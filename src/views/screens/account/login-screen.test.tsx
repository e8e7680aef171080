import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUpServiceStub } from '../../../testing/service-harness';
import { routeSwitchStore } from '../../../core/navigation/route-switch-store';
import { SessionKeys } from '../../../core/session-keys';
import { SessionStore } from '../../../core/session-store';
import { settings } from '../../../core/settings';
import type { StubReply } from '../../../testing/stub-server';
import { shownBanner, shownDialog } from '../../components/dialogs/testing';
import { renderAuthScreen } from './testing';
import { locationStandIn } from '../../../platform/location-stand-in';

// The worker area these tests land in shows its location panel and asks for no offers.
beforeEach(() => {
  locationStandIn.permission = 'denied';
});

const { stub, withoutAnswer } = setUpServiceStub({ signedIn: false });
const user = userEvent.setup();

const credentials = { email: 'ana@exemplo.com.br', password: 'segredo1' };
const workerAnswer = {
  status: 200,
  body: { access_token: 'tok-1', profile: 'usr', verified: true },
};

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Senha');
const enterButton = () => screen.getByRole('button', { name: 'ENTRAR' });

async function openLogin() {
  renderAuthScreen('Login');
  await screen.findByRole('button', { name: 'ENTRAR' });
}

async function typeCredentials({ email, password } = credentials) {
  if (email) await user.type(emailField(), email);
  if (password) await user.type(passwordField(), password);
}

describe('login form rules', () => {
  it.each([
    {
      typed: 'nothing',
      values: { email: '', password: '' },
      shows: ['Informe seu email', 'Informe a sua senha'],
      hides: ['Este endereço de email é inválido'],
    },
    {
      typed: 'abc as e-mail',
      values: { email: 'abc', password: 'segredo1' },
      shows: ['Este endereço de email é inválido'],
      hides: ['Informe seu email', 'Informe a sua senha'],
    },
  ])('with $typed shows its messages and sends nothing', async ({ values, shows, hides }) => {
    await openLogin();
    await typeCredentials(values);

    await user.press(enterButton());

    for (const message of shows) expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const message of hides) expect(screen.queryByText(message)).toBeNull();
    expect(stub.requests).toHaveLength(0);
  });
});

describe('login submit', () => {
  it('takes one press while the login is in flight, then enters the worker area', async () => {
    stub.on('POST', '/auth/token', { ...workerAnswer, delayMs: 200 });
    await openLogin();
    await typeCredentials();

    // Two presses in the same moment, before the busy state has drawn.
    act(() => {
      fireEvent.press(enterButton());
      fireEvent.press(enterButton());
    });
    await waitFor(() => expect(enterButton()).toBeDisabled());
    expect(enterButton()).toBeBusy();
    expect(emailField()).toBeDisabled();
    expect(passwordField()).toBeDisabled();
    await user.press(enterButton());

    expect(await screen.findByText('Ofertas')).toBeOnTheScreen();
    // The worker area's own reads (its notifications) come after the sign-in.
    expect(stub.requests.filter(({ path }) => path.startsWith('/auth'))).toHaveLength(1);
    expect(stub.requests[0]).toMatchObject({ method: 'POST', path: '/auth/token' });
    expect(stub.requests[0].json).toEqual(credentials);
  });

  const cannotEnter = (description: string) => ({
    banner: { title: 'Não foi possível entrar', description, kind: 'danger' },
  });
  const serverError = cannotEnter('Desculpe :( Houve um erro no servidor');
  const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  it.each<{ answer: string; reply: StubReply | 'no answer'; banner?: object; dialog?: object }>([
    {
      answer: 'a refused password',
      reply: { status: 401, body: { error: 'Falhou' } },
      ...cannotEnter('Verifique os dados informados ou recupere sua senha.'),
    },
    {
      answer: 'too many attempts',
      reply: { status: 429 },
      ...cannotEnter('Muitas tentativas de entrada. Tente novamente em alguns minutos.'),
    },
    {
      answer: 'a blocked account',
      reply: { status: 403 },
      dialog: {
        title: 'Conta bloqueada',
        message: `Entre em contato através do email ${settings.supportEmail} para regularizar sua conta`,
      },
    },
    {
      answer: 'an account under review',
      reply: { status: 402 },
      dialog: {
        title: 'Cadastro em análise',
        message:
          'Estamos analisando seu cadastro. Assim que tivermos uma resposta entraremos em contato :)',
      },
    },
    {
      answer: 'an expired password',
      reply: { status: 204 },
      dialog: {
        title: 'Oops, sua senha expirou :(',
        message:
          'Acalma-se, isso é pela sua segurança...\n\nAcabamos de enviar um e-mail para que consiga criar uma nova senha.',
      },
    },
    {
      answer: 'a contractor not approved yet',
      reply: { status: 200, body: { access_token: 'tok-2', profile: 'adm', verified: false } },
      dialog: {
        title: 'Você está na lista de espera',
        message: `Qualquer dúvida, entre em contato com ${settings.supportEmail}`,
      },
    },
    { answer: 'a 500', reply: { status: 500, body: { error: 'Falhou' } }, ...serverError },
    { answer: 'a 502 with an HTML page', reply: { status: 502, body: html }, ...serverError },
    {
      answer: '200 with invalid JSON',
      reply: { status: 200, body: '{"access_token": "tok', contentType: 'application/json' },
      ...serverError,
    },
    { answer: '200 with an empty list', reply: { status: 200, body: [] }, ...serverError },
    { answer: '200 with an HTML page', reply: { status: 200, body: html }, ...serverError },
    {
      answer: '200 without a token',
      reply: { status: 200, body: { profile: 'usr', verified: true } },
      ...serverError,
    },
    {
      answer: '200 with an unknown profile',
      reply: { status: 200, body: { access_token: 'tok-3', profile: 'root', verified: true } },
      ...serverError,
    },
    { answer: 'a 404', reply: { status: 404 } },
    {
      answer: 'no answer',
      reply: 'no answer',
      ...cannotEnter('Problemas na conexão. Tente novamente mais tarde.'),
    },
  ])(
    'after $answer shows its notice (or none), signs nobody in, keeps the typed values',
    async ({ reply, banner, dialog }) => {
      if (reply === 'no answer') withoutAnswer();
      else stub.on('POST', '/auth/token', reply);
      await openLogin();
      await typeCredentials();

      await user.press(enterButton());

      await waitFor(() => expect(enterButton()).toBeEnabled());
      expect(shownBanner()).toEqual(banner);
      expect(shownDialog()).toEqual(dialog && expect.objectContaining(dialog));
      expect(await SessionStore.getItem(SessionKeys.accessToken)).toBeUndefined();
      expect(routeSwitchStore.get()).toMatchObject({ group: 'Auth', entry: { name: 'Login' } });
      expect(emailField()).toHaveDisplayValue(credentials.email);
      expect(passwordField()).toHaveDisplayValue(credentials.password);
      expect(emailField()).toBeEnabled();
    },
  );

  it('a verified contractor enters the contractor area', async () => {
    stub.on('POST', '/auth/token', {
      status: 200,
      body: { access_token: 'tok-4', profile: 'adm', verified: true },
    });
    await openLogin();
    await typeCredentials();

    await user.press(enterButton());

    await waitFor(() => expect(routeSwitchStore.get().group).toBe('ContractorApp'));
    expect(routeSwitchStore.get().entry.name).toBe('MenuContractor');
    expect(shownBanner()).toBeUndefined();
  });

  it('opens the password recovery from "Esqueceu a senha ?"', async () => {
    await openLogin();

    await user.press(screen.getByText('Esqueceu a senha ?'));

    expect(
      await screen.findByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' }),
    ).toBeOnTheScreen();
  });
});
