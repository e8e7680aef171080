import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigate';
import { setUpServiceStub } from '../../../testing/service-harness';
import { shownDialog } from '../../components/dialogs/testing';
import { answerUser, openContractorScreen, requestsTo, squadAnswer } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const nameField = () => screen.getByLabelText('Nome do time');
const descriptionField = () => screen.getByLabelText('Descrição do time');
const button = (label: string) => screen.getByRole('button', { name: label });
const sentBodies = (method: string) => requestsTo(stub, method, '/squad').map((r) => r.body);

async function openEditorFromList(squads: unknown[], press: string) {
  answerUser(stub, true);
  stub.on('GET', '/squad', { body: squads });
  openContractorScreen('SquadScreen');
  await user.press(await screen.findByRole('button', { name: press }));
  await screen.findByLabelText('Nome do time');
}

it('creates a squad, returns to the list and shows it there on the silent reload', async () => {
  await openEditorFromList([], 'CRIAR TIME');
  expect(nameField().props.placeholder).toBe('Novo time');
  expect(descriptionField().props.placeholder).toBe('Escreva uma descrição para o novo time.');
  expect(button('CRIAR')).toBeDisabled();
  await user.type(nameField(), '   ');
  expect(button('CRIAR')).toBeDisabled();

  await user.clear(nameField());
  await user.type(nameField(), 'Bar & Cia');
  await user.type(descriptionField(), 'Drinks');
  stub.on('POST', '/squad', { status: 201, body: squadAnswer(9, 'Bar & Cia', 'Drinks') });
  stub.on('GET', '/squad', { body: [squadAnswer(9, 'Bar & Cia', 'Drinks')] });
  await user.press(button('CRIAR'));

  expect(await screen.findByText('Bar & Cia')).toBeOnTheScreen();
  expect(sentBodies('POST')).toEqual([
    JSON.stringify({ id: '', name: 'Bar & Cia', description: 'Drinks' }),
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SquadScreen');
});

it('edits with the squad id, sending an unchanged field with its old value', async () => {
  await openEditorFromList([squadAnswer(7, 'Zeta', 'Bar')], 'Editar Zeta');
  expect(nameField().props.placeholder).toBe('Novo time');
  await user.clear(descriptionField());
  await user.type(descriptionField(), 'Coquetéis');
  stub.on('PUT', '/squad', { body: squadAnswer(7, 'Zeta', 'Coquetéis') });
  await user.press(button('ALTERAR'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SquadScreen'));
  expect(sentBodies('PUT')).toEqual([
    JSON.stringify({ id: 7, name: 'Zeta', description: 'Coquetéis' }),
  ]);
});

it('waits for the answer with its button busy, and keeps the typed texts after a failure', async () => {
  await openEditorFromList([], 'CRIAR TIME');
  await user.type(nameField(), 'Bar');
  await user.type(descriptionField(), 'Drinks');
  stub.on('POST', '/squad', { status: 500, delayMs: 300 });
  const pressed = user.press(button('CRIAR'));
  await waitFor(() => expect(button('CRIAR')).toBeBusy());
  expect(button('CRIAR')).toBeDisabled();
  await pressed;

  await waitFor(() =>
    expect(shownDialog()?.title).toBe(
      'Houve um erro ao criar este time. Tente novamente mais tarde.',
    ),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('NewSquadScreen');
  expect(nameField().props.value).toBe('Bar');
  expect(descriptionField().props.value).toBe('Drinks');
  expect(button('CRIAR')).toBeEnabled();
});
