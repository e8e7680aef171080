import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { StubReply } from '../../../testing/stub-server';
import { setUpServiceStub } from '../../../testing/service-harness';
import { shownBanner, shownDialog } from '../../components/dialogs/testing';
import { renderAuthScreen } from './testing';

const { stub, withoutAnswer } = setUpServiceStub({ signedIn: false });
const user = userEvent.setup();

const address = 'ana@exemplo.com.br';
const SERVER_ERROR_TEXT = 'Houve um problema no servidor. Tente novamente mais tarde.';
const sentBanner = {
  title: 'Mensagem enviada com sucesso :)',
  description:
    'Verifique as instruções no seu email. Não se esqueça de checar também a sua caixa de spam.',
  kind: 'success',
};

const emailField = () => screen.getByLabelText('Email');
const sendButton = () => screen.getByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' });

async function openRecovery() {
  renderAuthScreen('PasswordRecoverScreen');
  await screen.findByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' });
}

async function requestInstructions(email = address) {
  await user.type(emailField(), email);
  await user.press(sendButton());
}

describe('recovery form rules', () => {
  it.each([
    { typed: '', message: 'Informe seu email para continuar' },
    { typed: 'abc', message: 'Este email é inválido' },
  ])('"$typed" shows "$message" and sends nothing', async ({ typed, message }) => {
    await openRecovery();
    if (typed) await user.type(emailField(), typed);

    await user.press(sendButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(stub.requests).toHaveLength(0);
  });
});

describe('recovery request', () => {
  it.each<{ outcome: string; reply: StubReply | 'no answer'; error?: string; banner?: object }>([
    {
      outcome: 'a 500 answer',
      reply: { status: 500, body: {}, delayMs: 100 },
      error: SERVER_ERROR_TEXT,
    },
    { outcome: 'success', reply: { status: 200, body: {}, delayMs: 100 }, banner: sentBanner },
    {
      outcome: 'an unknown address (404), told as a success',
      reply: { status: 404, delayMs: 100 },
      banner: sentBanner,
    },
    {
      outcome: 'too many requests (429)',
      reply: { status: 429, body: { error: 'Too many attempts' }, delayMs: 100 },
      banner: {
        title: 'Não foi possível enviar',
        description: 'Muitos pedidos de recuperação de senha. Tente novamente em alguns minutos.',
        kind: 'danger',
      },
    },
    { outcome: 'no answer', reply: 'no answer' },
  ])('after $outcome keeps the address and the form usable', async ({ reply, error, banner }) => {
    if (reply === 'no answer') withoutAnswer();
    else stub.on('POST', '/auth/forgot-password', reply);
    await openRecovery();

    await requestInstructions();
    // A refused connection settles at once; an answer is awaited with the button busy.
    if (reply !== 'no answer') expect(sendButton()).toBeBusy();

    await waitFor(() => expect(sendButton()).toBeEnabled());
    if (reply !== 'no answer') {
      expect(stub.requests).toHaveLength(1);
      expect(stub.requests[0].json).toEqual({ email: address });
    }
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(shownBanner()).toEqual(banner);
    expect(shownDialog()).toBeUndefined();
    expect(emailField()).toHaveDisplayValue(address);
  });

  it('clears the server error when a later try succeeds', async () => {
    stub.on('POST', '/auth/forgot-password', { status: 500, body: {} });
    await openRecovery();
    await requestInstructions();
    expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeOnTheScreen();

    stub.on('POST', '/auth/forgot-password', { status: 200, body: {} });
    await user.press(sendButton());

    await waitFor(() => expect(shownBanner()).toEqual(sentBanner));
    expect(screen.queryByText(SERVER_ERROR_TEXT)).toBeNull();
  });
});

it('closes to Home, also when opened from the login', async () => {
  renderAuthScreen('Login');
  await user.press(await screen.findByText('Esqueceu a senha ?'));
  await screen.findByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' });

  await user.press(screen.getByRole('button', { name: 'Fechar' }));

  expect(await screen.findByRole('button', { name: 'Criar uma nova conta' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'ENTRAR' })).toBeNull();
});
