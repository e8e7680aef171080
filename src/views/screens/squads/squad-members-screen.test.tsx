import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { goBack, navigationRef } from '../../../core/navigation/navigate';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';
import { membershipAnswer, requestsTo, squadAnswer, openSquad } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
const squad = { ...squadAnswer(4, 'Garçons VIP'), id: 4 };

const LIST_PATH = '/squad-member/4';
const loads = () => requestsTo(stub, 'GET', LIST_PATH).length;
const updates = () => requestsTo(stub, 'PUT', '/squad-member').map((request) => request.json);

async function openMembers(list: unknown[]) {
  stub.on('GET', LIST_PATH, { body: list });
  stub.on('PUT', '/squad-member', { body: {} });
  openSquad(stub, 'SquadMembersScreen', squad);
  await screen.findByRole('tab', { name: 'Membros' });
}

const select = async (name: string) =>
  user.press(await screen.findByRole('button', { name: `Selecionar ${name}` }));

it('shows members under "Membros" and waiting requests under "Convidados", refused ones in neither', async () => {
  await openMembers([
    membershipAnswer(1, 'Ana Souza', true),
    membershipAnswer(2, 'Mariana Alves', null),
    membershipAnswer(3, 'Beatriz Santos', false),
  ]);
  expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
  expect(screen.queryByText('Mariana Alves')).toBeNull();
  expect(screen.queryByText('Beatriz Santos')).toBeNull();
  // No made-up rating on the rows.
  expect(screen.queryByText('0.00')).toBeNull();

  await user.press(screen.getByRole('tab', { name: 'Convidados' }));
  expect(await screen.findByRole('button', { name: 'Aceitar Mariana Alves' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Aceitar Beatriz Santos' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Aceitar Ana Souza' })).toBeNull();
});

it('accepts and refuses with one update each, reloading the tab after each', async () => {
  await openMembers([
    membershipAnswer(2, 'Mariana Alves', null),
    membershipAnswer(5, 'Rafael Costa', null),
  ]);
  await user.press(screen.getByRole('tab', { name: 'Convidados' }));
  const accept = await screen.findByRole('button', { name: 'Aceitar Mariana Alves' });
  const before = loads();
  await user.press(accept);
  await user.press(screen.getByRole('button', { name: 'Recusar Rafael Costa' }));
  await waitFor(() => expect(loads()).toBe(before + 2));
  expect(updates()).toEqual([
    { id: 2, accepted: true },
    { id: 5, accepted: false },
  ]);
});

it('removes only the selected members the current search still shows, and empties the selection', async () => {
  await openMembers([
    membershipAnswer(1, 'Ana Souza', true),
    membershipAnswer(6, 'JOÃO PEREIRA', true),
    membershipAnswer(7, 'Lucas Oliveira', true),
    membershipAnswer(8, 'Beatriz Santos', true),
  ]);
  for (const name of ['Ana Souza', 'JOÃO PEREIRA', 'Lucas Oliveira']) await select(name);
  // Letter case does not matter, and a part in the middle of a name matches.
  await user.type(screen.getByLabelText('Pesquisar'), 'ra');
  expect(screen.queryByText('Ana Souza')).toBeNull();
  expect(screen.getByText('JOÃO PEREIRA')).toBeOnTheScreen();
  expect(screen.getByText('Lucas Oliveira')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'REMOVER SELECIONADOS (3)' }));
  expect(shownDialog()).toEqual({
    title: 'Deseja remover os zarvos selecionados ?',
    message: 'Eles não terão mais acesso às suas vagas privadas.',
    buttons: ['Cancelar', 'Quero remover'],
    cancelable: true,
  });
  act(() => pressDialogButton('Quero remover'));
  await waitFor(() => expect(updates()).toHaveLength(2));
  expect(updates()).toEqual([
    { id: 6, removed: true },
    { id: 7, removed: true },
  ]);
  await waitFor(() => expect(screen.queryByText(/REMOVER SELECIONADOS/)).not.toBeOnTheScreen());
});

it('sends one update per removed member and reloads after each', async () => {
  const names = ['Ana Souza', 'João Pereira', 'Lucas Oliveira'];
  await openMembers(names.map((name, index) => membershipAnswer(index + 1, name, true)));
  for (const name of names) await select(name);
  const loadsBefore = loads();
  await user.press(screen.getByRole('button', { name: 'REMOVER SELECIONADOS (3)' }));
  act(() => pressDialogButton('Quero remover'));
  await waitFor(() => expect(loads()).toBe(loadsBefore + 3));
  expect(updates()).toEqual([1, 2, 3].map((id) => ({ id, removed: true })));
});

it('counts the selection in the button; "CANCELAR" on the row and the dialog\'s "Cancelar" take it back', async () => {
  await openMembers([
    membershipAnswer(1, 'Ana Souza', true),
    membershipAnswer(6, 'João Pereira', true),
  ]);
  await select('Ana Souza');
  await select('João Pereira');
  expect(screen.getByRole('button', { name: 'REMOVER SELECIONADOS (2)' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Cancelar Ana Souza' }));
  await user.press(screen.getByRole('button', { name: 'REMOVER SELECIONADOS (1)' }));
  act(() => pressDialogButton('Cancelar'));
  await waitFor(() => expect(screen.queryByText(/REMOVER SELECIONADOS/)).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Selecionar João Pereira' })).toBeOnTheScreen();
  expect(updates()).toEqual([]);
});

it('switching tabs loads both lists anew and empties the search and the selection', async () => {
  await openMembers([
    membershipAnswer(1, 'Ana Souza', true),
    membershipAnswer(6, 'João Pereira', true),
  ]);
  await select('Ana Souza');
  await user.type(screen.getByLabelText('Pesquisar'), 'Ana');
  const before = loads();
  await user.press(screen.getByRole('tab', { name: 'Convidados' }));
  await user.press(screen.getByRole('tab', { name: 'Membros' }));
  await waitFor(() => expect(loads()).toBeGreaterThanOrEqual(before + 2));
  expect(await screen.findByText('João Pereira')).toBeOnTheScreen();
  expect(screen.queryByText(/REMOVER SELECIONADOS/)).toBeNull();
  expect(screen.getAllByLabelText('Pesquisar').every((field) => field.props.value === '')).toBe(
    true,
  );
});

it('opens the worker profile from the row, and the invitation screen from the header', async () => {
  await openMembers([membershipAnswer(1, 'Ana Souza', true)]);
  await user.press(await screen.findByRole('button', { name: 'Ana Souza' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ZarvoProfile'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 101 });
  act(() => goBack());
  stub.on('GET', '/invite-token/active-token/4', { body: { link: 'http://x/convite/a' } });
  await user.press(await screen.findByRole('button', { name: 'Convidar para o time' }));
  expect(await screen.findByRole('tab', { name: 'Whatsapp e outros' })).toBeOnTheScreen();
});
