import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigate';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';
import { answerUser, openContractorScreen, requestsTo, squadAnswer } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
const inDialog = (label: string) => act(async () => pressDialogButton(label));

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

describe('deleting a squad', () => {
  const squads = [squadAnswer(4, 'Garçons VIP'), squadAnswer(5, 'Segurança Aurora')];
  const openEditor = () => openEditorFromList(squads, 'Editar Garçons VIP');

  it('asks first, deletes it and goes back to the list, which reads it again', async () => {
    stub.on('DELETE', '/squad/4', { body: { id: 4 } });
    await openEditor();
    await user.press(button('EXCLUIR TIME'));
    expect(shownDialog()).toMatchObject({
      title: 'Excluir o time Garçons VIP?',
      message: 'Os membros deixam o time e são avisados. Esta ação não poderá ser desfeita.',
    });
    stub.on('GET', '/squad', { body: [squads[1]] });
    await inDialog('Excluir');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SquadScreen'));
    expect(await screen.findByText('Segurança Aurora')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Garçons VIP')).not.toBeOnTheScreen());
    expect(requestsTo(stub, 'DELETE', '/squad/4')).toHaveLength(1);
  });

  it('sends nothing on "Cancelar"', async () => {
    await openEditor();
    await user.press(button('EXCLUIR TIME'));
    await inDialog('Cancelar');
    expect(requestsTo(stub, 'DELETE', '/squad/4')).toHaveLength(0);
    expect(button('EXCLUIR TIME')).toBeOnTheScreen();
  });

  it('tells why a squad that reserves vacancies to come stays', async () => {
    stub.on('DELETE', '/squad/4', { status: 409, body: { error: 'reserves a vacancy' } });
    await openEditor();
    await user.press(button('EXCLUIR TIME'));
    await inDialog('Excluir');
    await waitFor(() => expect(shownDialog()?.message).toMatch(/^Este time tem vagas exclusivas/));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewSquadScreen');
  });

  it('is not offered while creating', async () => {
    await openEditorFromList([], 'CRIAR TIME');
    expect(screen.queryByRole('button', { name: 'EXCLUIR TIME' })).toBeNull();
  });
});

it('leaves the user where he went when the save is answered after he left the editor', async () => {
  await openEditorFromList([], 'CRIAR TIME');
  await user.type(nameField(), 'Bar & Cia');
  let answeredAt = Infinity;
  stub.on('POST', '/squad', () => {
    answeredAt = Date.now() + 300;
    return { status: 201, body: squadAnswer(9, 'Bar & Cia', ''), delayMs: 300 };
  });
  // Only the list read after the answer (the save's own refresh) holds the new squad.
  stub.on('GET', '/squad', () => ({
    body: Date.now() >= answeredAt ? [squadAnswer(9, 'Bar & Cia', '')] : [],
  }));
  await user.press(button('CRIAR'));
  await waitFor(() => expect(requestsTo(stub, 'POST', '/squad')).toHaveLength(1));

  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Bar & Cia')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SquadScreen']);
});
