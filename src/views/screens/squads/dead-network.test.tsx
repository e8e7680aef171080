/*
 * Runs the squad writes through a shared table of failing-write tests: saving a squad, removing
 * members, answering requests and sending e-mail invitations. Each entry prepares the screen up to
 * the point where its button can be pressed, then names the request, the expected messages and the
 * texts that must still be on screen afterwards.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { StubServer } from '../../../testing/stub-server';
import { describeWrites } from '../../../testing/writing-table';
import {
  answerUser,
  membershipAnswer,
  openContractorScreen,
  squadAnswer,
  openSquad,
} from './testing';

const user = userEvent.setup();
const squad = squadAnswer(4, 'Garçons VIP');
const memberNotChanged = ['Houve algum erro :(', 'Erro de Conexão'];

/**
 * The member list is stubbed before the screen opens, so its first read finds an answer. With null
 * the member is a pending request, listed under "Convidados", and that tab is opened too; true and
 * false stay on the first tab.
 */
async function openMembers(stub: StubServer, accepted: boolean | null) {
  stub.on('GET', '/squad-member/4', { body: [membershipAnswer(1, 'Ana Souza', accepted)] });
  openSquad(stub, 'SquadMembersScreen', squad);
  if (accepted === null) {
    const requests = await screen.findByRole('tab', { name: 'Convidados' });
    await user.press(requests);
    // The press switches the tab at once; a press that did not take fails here, not at the row.
    expect(requests).toBeSelected();
  }
}

describeWrites([
  {
    name: 'Editar time: save',
    // The form is reached through the squad list. The description goes from "Bar" to "Drinks", so
    // finding "Drinks" afterwards shows the typed text was kept, not the loaded one.
    prepare: async (stub) => {
      answerUser(stub, true);
      stub.on('GET', '/squad', { body: [squadAnswer(7, 'Zeta', 'Bar')] });
      openContractorScreen('SquadScreen');
      await user.press(
        await screen.findByRole('button', { name: 'Editar Zeta' }, { timeout: 3000 }),
      );
      await user.clear(await screen.findByLabelText('Descrição do time'));
      await user.type(screen.getByLabelText('Descrição do time'), 'Drinks');
    },
    write: { method: 'PUT', path: '/squad', reply: { body: squadAnswer(7, 'Zeta', 'Drinks') } },
    button: 'ALTERAR',
    message: ['Houve um erro ao editar este time. Tente novamente mais tarde.', 'Erro de Conexão'],
    kept: ['Zeta', 'Drinks'],
  },
  {
    name: 'Membros: remove the selected',
    prepare: async (stub) => {
      await openMembers(stub, true);
      await user.press(await screen.findByRole('button', { name: 'Selecionar Ana Souza' }));
    },
    write: { method: 'PUT', path: '/squad-member' },
    button: 'REMOVER SELECIONADOS (1)',
    confirm: 'Quero remover',
    message: memberNotChanged,
    // The selection empties at once; the reloaded list still shows her as a member.
    kept: ['Ana Souza'],
    usable: 'Selecionar Ana Souza',
  },
  ...(['Aceitar', 'Recusar'] as const).map((answer) => ({
    name: `Convidados: ${answer.toLowerCase()} a request`,
    // Null makes Ana a request, the state in which both answer buttons are offered.
    prepare: (stub: StubServer) => openMembers(stub, null),
    write: { method: 'PUT', path: '/squad-member' },
    button: `${answer} Ana Souza`,
    message: memberNotChanged,
    kept: ['Ana Souza'],
  })),
  {
    name: 'Convite por e-mail: send',
    prepare: async (stub) => {
      openSquad(stub, 'InviteSquadMemberScreen2', squad);
      // One address in the single starting field makes the form valid, which enables CONVIDAR.
      await user.type(await screen.findByLabelText('E-mail 1'), 'ana@exemplo.com.br');
    },
    write: { method: 'POST', path: '/invite-token/invite-by-emails' },
    button: 'CONVIDAR',
    message: [],
    // The screen says nothing; the addresses stay for another try.
    silent: 'always',
    kept: ['ana@exemplo.com.br'],
  },
]);
