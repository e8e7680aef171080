import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUpServiceStub } from '../../../testing/service-harness';
import type { StubReply } from '../../../testing/stub-server';
import { pressDialogButton, shownBanner, shownDialog } from '../../components/dialogs/testing';
import { renderAuthScreen } from './testing';
import { locationStandIn } from '../../../platform/location-stand-in';

// The worker area these tests land in shows its location panel and asks for no offers.
beforeEach(() => {
  locationStandIn.permission = 'denied';
});

const { stub, withoutAnswer } = setUpServiceStub({ signedIn: false });
const user = userEvent.setup();

type Typed = { name?: string; email?: string; password?: string; confirmPassword?: string };

const jose = {
  name: 'José da Silva',
  email: 'jose@exemplo.com.br',
  password: 'segredo1',
  confirmPassword: 'segredo1',
};
const labels: Record<keyof Typed, string> = {
  name: 'Nome',
  email: 'Email',
  password: 'Senha',
  confirmPassword: 'Confirme sua senha',
};
const SIX_CHARACTERS = 'A senha deve ter pelo menos 6 caractéres';

const signUpButton = () => screen.getByRole('button', { name: 'CADASTRAR' });

async function openSignUp() {
  renderAuthScreen('SignUp');
  await screen.findByRole('button', { name: 'CADASTRAR' });
}

async function fillIn(typed: Typed) {
  for (const [key, text] of Object.entries(typed)) {
    if (text) await user.paste(screen.getByLabelText(labels[key as keyof Typed]), text);
  }
}

function expectFields(values: Typed) {
  for (const [key, text] of Object.entries(values)) {
    expect(screen.getByLabelText(labels[key as keyof Typed])).toHaveDisplayValue(text);
  }
}

/** Waits until the submit has run its course and the form takes input again. */
const settled = () => waitFor(() => expect(signUpButton()).toBeEnabled());

describe('sign-up form rules', () => {
  it.each<{ case: string; typed: Typed; shows: Record<string, number>; hides?: string[] }>([
    {
      case: 'an empty form',
      typed: {},
      shows: {
        'Informe seu nome para continuar': 1,
        'Informe seu email para continuar': 1,
        'Informe a sua senha para continuar': 1,
        'Confirme a sua senha para continuar': 1,
      },
    },
    {
      case: 'a name of spaces alone',
      typed: { ...jose, name: '   ' },
      shows: { 'Informe seu nome para continuar': 1 },
    },
    {
      case: 'a name with a digit',
      typed: { ...jose, name: 'Ana 2' },
      shows: { 'O nome só pode conter letras': 1 },
    },
    {
      case: 'a name with accents and spaces, other fields empty',
      typed: { name: 'José da Silva' },
      shows: { 'Informe seu email para continuar': 1 },
      hides: ['O nome só pode conter letras', 'Informe seu nome para continuar'],
    },
    {
      case: 'differing passwords',
      typed: { ...jose, confirmPassword: 'segredo2' },
      shows: { 'As senhas informadas são diferentes': 1 },
    },
    {
      case: 'a five-character password in both fields',
      typed: { ...jose, password: '12345', confirmPassword: '12345' },
      shows: { [SIX_CHARACTERS]: 2 },
      hides: ['As senhas informadas são diferentes'],
    },
    {
      case: 'abc as e-mail',
      typed: { ...jose, email: 'abc' },
      shows: { 'Informe um email válido': 1 },
    },
  ])('$case shows its messages and sends nothing', async ({ typed, shows, hides = [] }) => {
    await openSignUp();
    await fillIn(typed);

    await user.press(signUpButton());

    for (const [message, times] of Object.entries(shows)) {
      expect(await screen.findAllByText(message)).toHaveLength(times);
    }
    for (const message of hides) expect(screen.queryByText(message)).toBeNull();
    expect(stub.requests).toHaveLength(0);
  });
});

describe('sign-up submit', () => {
  it('sends the account with the name trimmed and signs the new worker in', async () => {
    stub.on('POST', '/user', { status: 201, body: { id: 7 } });
    stub.on('POST', '/auth/token', {
      status: 200,
      body: { access_token: 'tok-7', profile: 'usr', verified: false },
    });
    await openSignUp();
    expect(screen.getByRole('radio', { name: 'Quero trabalhar' })).toBeChecked();
    await fillIn({ ...jose, name: '  José da Silva ' });

    await user.press(signUpButton());

    expect(await screen.findByText('Ofertas')).toBeOnTheScreen();
    // The worker area's own reads (its notifications) come after the sign-in.
    expect(stub.requests.slice(0, 2).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /user',
      'POST /auth/token',
    ]);
    expect(stub.requests[0].body).toBe(
      '{"name":"José da Silva","email":"jose@exemplo.com.br","password":"segredo1","profile":"usr"}',
    );
    expect(stub.requests[1].json).toEqual({ email: jose.email, password: jose.password });
    expect(shownBanner()).toBeUndefined();
  });

  it('tells a new contractor they will be contacted; "OK" opens Home', async () => {
    stub.on('POST', '/user', { status: 201, body: { id: 8 } });
    renderAuthScreen('Home');
    await user.press(await screen.findByRole('button', { name: 'Criar uma nova conta' }));
    await screen.findByRole('button', { name: 'CADASTRAR' });
    await fillIn(jose);
    await user.press(screen.getByText('Quero contratar'));
    expect(screen.getByRole('radio', { name: 'Quero contratar' })).toBeChecked();

    await user.press(signUpButton());

    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Cadastro realizado',
        message:
          'Entraremos em contato em breve para entender sobre sua demanda e ver o que podemos te ajudar :)',
        buttons: ['OK'],
        cancelable: true,
      }),
    );
    expect(JSON.parse(stub.requests[0].body)).toMatchObject({ profile: 'adm' });
    expect(stub.requests).toHaveLength(1);
    await settled();
    expectFields({ name: '', email: '', password: '', confirmPassword: '' });
    expect(screen.getByRole('radio', { name: 'Quero trabalhar' })).toBeChecked();

    await act(async () => pressDialogButton('OK'));

    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'CADASTRAR' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Criar uma nova conta' })).toBeOnTheScreen();
  });

  it('keeps the typed values when the e-mail is already used', async () => {
    stub.on('POST', '/user', { status: 200, body: {}, delayMs: 100 });
    await openSignUp();
    await fillIn(jose);

    await user.press(signUpButton());
    expect(signUpButton()).toBeBusy();
    for (const label of Object.values(labels)) expect(screen.getByLabelText(label)).toBeDisabled();

    await waitFor(() =>
      expect(shownBanner()).toEqual({
        title: 'Não foi possível se cadastrar.',
        description: 'Este email já está sendo usado por outro usuário',
        kind: 'danger',
      }),
    );
    await settled();
    expectFields(jose);
    expect(stub.requests).toHaveLength(1);
    expect(shownDialog()).toBeUndefined();
  });

  it('sends the retry of a sign-up that got no answer as the same attempt', async () => {
    const keys = () =>
      stub.requests
        .filter(({ path }) => path === '/user')
        .map(({ headers }) => headers['idempotency-key']);
    stub.on('POST', '/user', { status: 502, body: '<html>Bad Gateway</html>' });
    await openSignUp();
    await fillIn(jose);
    await user.press(signUpButton());
    await settled();
    await user.press(signUpButton());
    await settled();
    await user.clear(screen.getByLabelText('Nome'));
    await user.paste(screen.getByLabelText('Nome'), 'José Souza');
    await user.press(signUpButton());
    await settled();

    expect(shownBanner()?.title).toBe('Desculpe :( Houve um erro no servidor');
    const [first, retry, renamed] = keys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(first);
    expect(renamed).not.toBe(first);
  });

  it('keeps the typed values and asks to wait after too many sign-ups (429)', async () => {
    stub.on('POST', '/user', {
      status: 429,
      body: { error: 'Too many attempts; try again later' },
    });
    await openSignUp();
    await fillIn(jose);

    await user.press(signUpButton());

    await waitFor(() =>
      expect(shownBanner()).toEqual({
        title: 'Não foi possível se cadastrar.',
        description: 'Muitas tentativas de cadastro. Tente novamente em alguns minutos.',
        kind: 'danger',
      }),
    );
    await settled();
    expectFields(jose);
    expect(shownDialog()).toBeUndefined();
  });

  it.each<{ outcome: string; reply: StubReply | 'no answer' }>([
    { outcome: 'a 500 answer', reply: { status: 500, body: {} } },
    { outcome: 'no answer', reply: 'no answer' },
  ])('after $outcome warns of a server problem', async ({ reply }) => {
    if (reply === 'no answer') withoutAnswer();
    else stub.on('POST', '/user', reply);
    await openSignUp();
    await fillIn(jose);

    await user.press(signUpButton());

    await waitFor(() =>
      expect(shownBanner()).toEqual({
        title: 'Desculpe :( Houve um erro no servidor',
        description: 'Estamos com um problema em nossos servidores. Tente novamente mais tarde.',
        kind: 'warning',
      }),
    );
    await settled();
    expectFields(jose);
  });
});
