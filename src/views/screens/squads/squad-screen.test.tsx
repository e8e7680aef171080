import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { goBack, navigationRef } from '../../../core/navigation/navigate';
import { userAnswer } from '../../../testing/records';
import { setUpServiceStub } from '../../../testing/service-harness';
import { shownDialog } from '../../components/dialogs/testing';
import { answerUser, openContractorScreen, requestsTo, squadAnswer } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const LONG = 'Uma descrição bem longa. '.repeat(20);

it('lists the squads in the server order, with the create button', async () => {
  answerUser(stub, true);
  stub.on('GET', '/squad', { body: [squadAnswer(7, 'Zeta'), squadAnswer(4, 'Alfa', LONG)] });
  openContractorScreen('SquadScreen');
  const names = await screen.findAllByText(/^(Zeta|Alfa)$/);
  expect(requestsTo(stub, 'GET', '/squad')).toHaveLength(1);
  expect(names.map((name) => name.props.children)).toEqual(['Zeta', 'Alfa']);
  expect(screen.getByText(LONG).props.numberOfLines).toBe(3);
  expect(screen.getByRole('button', { name: 'CRIAR TIME' })).toBeOnTheScreen();
});

it('shows the two empty-list lines and the create button to an account with the plan and no squads', async () => {
  answerUser(stub, true);
  stub.on('GET', '/squad', { body: [] });
  openContractorScreen('SquadScreen');
  expect(await screen.findByText('Você não possui times cadastrados.')).toBeOnTheScreen();
  expect(screen.getByText(/Que tal começar adicionando um novo time \?/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CRIAR TIME' })).toBeOnTheScreen();
});

const currentRoute = () => navigationRef.getCurrentRoute();

it.each([
  ['squad_plan false, though the server lists squads', false, { body: [squadAnswer(7, 'Zeta')] }],
  ['no squad_plan, and a 402 from the squads', undefined, { status: 402, body: {} }],
])('shows the plan offer, never the list, with %s', async (_case, plan, squads) => {
  stub.on('GET', '/user/', { body: { ...userAnswer, squad_plan: plan } });
  stub.on('GET', '/squad', squads);
  openContractorScreen('SquadScreen');
  expect(await screen.findByText('GERENCIAR SEU TIME NUNCA FOI TÃO FÁCIL!')).toBeOnTheScreen();
  expect(screen.getByText('CRIE EQUIPES')).toBeOnTheScreen();
  expect(screen.queryByText('Zeta')).toBeNull();
  expect(shownDialog()).toBeUndefined();
  await user.press(screen.getByRole('button', { name: 'SAIBA MAIS' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('SquadPlanWebview'));
});

it('shows the error view with its retry when the user record cannot be read, then the list', async () => {
  stub.on('GET', '/user/', { status: 500 });
  stub.on('GET', '/squad', { body: [squadAnswer(7, 'Zeta')] });
  openContractorScreen('SquadScreen');
  expect(await screen.findByText('Ooops!')).toBeOnTheScreen();
  expect(shownDialog()).toMatchObject({ title: 'Houve algum erro :(' });
  expect(requestsTo(stub, 'GET', '/squad')).toHaveLength(0);

  answerUser(stub, true);
  await user.press(screen.getByRole('button', { name: 'tentar novamente' }));
  expect(await screen.findByText('Zeta')).toBeOnTheScreen();
});

it("opens the editor and the members by the squad's id", async () => {
  answerUser(stub, true);
  stub.on('GET', '/squad', { body: [squadAnswer(7, 'Zeta', 'Bar')] });
  stub.on('GET', '/squad-member/7', { body: [] });
  openContractorScreen('SquadScreen');
  await user.press(await screen.findByRole('button', { name: 'Editar Zeta' }));
  expect(await screen.findByDisplayValue('Zeta')).toBeOnTheScreen();
  expect(currentRoute()?.params).toEqual({ squadId: 7 });
  act(() => goBack());
  await user.press(await screen.findByRole('button', { name: 'Membros de Zeta' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('SquadMembersScreen'));
  expect(currentRoute()?.params).toEqual({ squadId: 7 });
});
