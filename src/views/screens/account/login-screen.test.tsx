import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUpServiceStub } from '../../../testing/service-harness';
import { shownBanner } from '../../components/dialogs/testing';
import { renderAuthScreen } from './testing';
import { locationStandIn } from '../../../platform/location-stand-in';

// The worker area these tests land in shows its location panel and asks for no offers.
beforeEach(() => {
  locationStandIn.permission = 'denied';
});

const { stub } = setUpServiceStub({ signedIn: false });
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

  it.each([
    {
      answer: 'a refused password',
      status: 401,
      tells: 'Verifique os dados informados ou recupere sua senha.',
    },
    { answer: 'a server error', status: 502, tells: 'Desculpe :( Houve um erro no servidor' },
  ])(
    'after $answer tells so and keeps the typed values, ready for another try',
    async ({ status, tells }) => {
      stub.on('POST', '/auth/token', { status, body: { error: 'Falhou' } });
      await openLogin();
      await typeCredentials();

      await user.press(enterButton());

      await waitFor(() =>
        expect(shownBanner()).toEqual({
          title: 'Não foi possível entrar',
          description: tells,
          kind: 'danger',
        }),
      );
      await waitFor(() => expect(enterButton()).toBeEnabled());
      expect(emailField()).toHaveDisplayValue(credentials.email);
      expect(passwordField()).toHaveDisplayValue(credentials.password);
      expect(emailField()).toBeEnabled();
    },
  );

  it('opens the password recovery from "Esqueceu a senha ?"', async () => {
    await openLogin();

    await user.press(screen.getByText('Esqueceu a senha ?'));

    expect(
      await screen.findByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' }),
    ).toBeOnTheScreen();
  });
});
