import { screen, userEvent } from '@testing-library/react-native';

import { describeWrites } from '../../../testing/writing-table';
import { locationStandIn } from '../../../platform/location-stand-in';
import { renderAuthScreen } from './testing';

const user = userEvent.setup();
const signedIn = { access_token: 'tok-dead-1', profile: 'usr', verified: true };

// A worker signed in lands on the location panel and asks for no offers.
beforeEach(() => {
  locationStandIn.permission = 'denied';
});

async function typeInto(label: string, text: string) {
  await user.type(await screen.findByLabelText(label), text);
}

describeWrites(
  [
    {
      name: 'Login: enter',
      prepare: async () => {
        renderAuthScreen('Login');
        await typeInto('Email', 'ana@exemplo.com.br');
        await typeInto('Senha', 'segredo1');
      },
      write: {
        method: 'POST',
        path: '/auth/token',
        reply: { body: signedIn },
      },
      button: 'ENTRAR',
      message: ['Não foi possível entrar'],
      kept: ['ana@exemplo.com.br', 'segredo1'],
    },
    {
      name: 'Recuperar senha: ask for the e-mail',
      prepare: async () => {
        renderAuthScreen('PasswordRecoverScreen');
        await typeInto('Email', 'ana@exemplo.com.br');
      },
      write: { method: 'POST', path: '/auth/forgot-password' },
      button: 'RECEBER INSTRUÇÕES POR EMAIL',
      message: ['Erro de Conexão', 'Houve um problema no servidor. Tente novamente mais tarde.'],
      kept: ['ana@exemplo.com.br'],
      // Without an answer the form only becomes usable again.
      silent: 'without an answer',
    },
    {
      name: 'Cadastro: create the account',
      prepare: async () => {
        renderAuthScreen('SignUp');
        await typeInto('Nome', 'José da Silva');
        await typeInto('Email', 'jose@exemplo.com.br');
        await typeInto('Senha', 'segredo1');
        await typeInto('Confirme sua senha', 'segredo1');
        await user.press(screen.getByText('Quero contratar'));
      },
      write: { method: 'POST', path: '/user', reply: { status: 201, body: { id: 5 } } },
      button: 'CADASTRAR',
      message: ['Desculpe :( Houve um erro no servidor'],
      kept: ['José da Silva', 'jose@exemplo.com.br', 'segredo1'],
    },
    {
      name: 'Boas-vindas: enter with Facebook',
      prepare: async () => {
        renderAuthScreen('Home');
        await screen.findByRole('button', { name: 'Entrar usando Facebook' });
      },
      write: { method: 'POST', path: '/auth/social', reply: { body: signedIn } },
      button: 'Entrar usando Facebook',
      message: [],
      // The sign-in's own rule: a failure other than a refusal tells nothing.
      silent: 'always',
      kept: ['Entrar usando email'],
    },
  ],
  // The sign-in and sign-up answers that cannot be read are being reworked with the sign-in service.
  { signedIn: false, unreadable: false },
);
