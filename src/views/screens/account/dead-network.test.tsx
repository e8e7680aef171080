import { screen, userEvent } from '@testing-library/react-native';

import { describeWrites } from '../../../testing/writing-table';
import { renderAuthScreen } from './testing';

const user = userEvent.setup();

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
        reply: { body: { access_token: 'tok-dead-1', profile: 'usr', verified: true } },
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
  ],
  { signedIn: false },
);
