import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { goBack } from '../../../../core/navigation/navigate';

import { setUpServiceStub } from '../../../../testing/service-harness';
import { offerAnswer, openWorkerArea } from '../testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const notification = (id: number, text: string, read = false) => ({
  id,
  type: 'hiring_selected',
  text,
  job_vacancy_id: 40,
  hiring_id: 77,
  squad_id: null,
  created_at: '2030-03-01T15:00:00.000Z',
  read,
});
const selected = notification(
  8,
  'Você foi selecionado para Garçom em 9 de Março — confirme sua participação',
);
const older = notification(7, 'A vaga de Garçom em 9 de Março foi alterada', true);
const readPosts = () =>
  stub.requests.filter((request) => request.path === '/notifications/read').map((r) => r.json);

beforeEach(() => {
  stub.on('GET', '/notifications', { body: { unread_count: 1, notifications: [selected, older] } });
  stub.on('POST', '/notifications/read', { body: { unread_count: 0 } });
  stub.on('GET', '/job-vacancy/40', { body: offerAnswer() });
});

it('the bell says how many are unread; the list shows them newest first, the unread marked', async () => {
  await openWorkerArea(stub, []);
  await user.press(await screen.findByRole('button', { name: 'Notificações, 1 não lida' }));
  expect(
    await screen.findByRole('button', { name: /^Não lida: Você foi selecionado/ }),
  ).toBeOnTheScreen();
  const rows = screen.getAllByRole('button', { name: /Garçom em 9 de Março/ });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Não lida: Você foi selecionado para Garçom em 9 de Março — confirme sua participação, 01/03 às 12:00',
    'A vaga de Garçom em 9 de Março foi alterada, 01/03 às 12:00',
  ]);
});

it('a tap marks the notification read and opens its offer', async () => {
  await openWorkerArea(stub, []);
  await user.press(await screen.findByRole('button', { name: 'Notificações, 1 não lida' }));
  await user.press(await screen.findByRole('button', { name: /^Não lida: Você foi selecionado/ }));
  expect(await screen.findByText('R$30.00 (20% de R$150)')).toBeOnTheScreen();
  expect(readPosts()).toEqual([{ ids: [8] }]);
});

it('"Marcar todas como lidas" marks all at once, and the bell counts none', async () => {
  // Read again after the marking, the list is all read.
  stub.on('GET', '/notifications', () => ({
    body:
      readPosts().length === 0
        ? { unread_count: 1, notifications: [selected, older] }
        : { unread_count: 0, notifications: [{ ...selected, read: true }, older] },
  }));
  await openWorkerArea(stub, []);
  await user.press(await screen.findByRole('button', { name: 'Notificações, 1 não lida' }));
  await user.press(await screen.findByRole('button', { name: 'Marcar todas como lidas' }));
  await waitFor(() => expect(readPosts()).toEqual([{}]));
  expect(await screen.findByRole('button', { name: /^Você foi selecionado/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Marcar todas como lidas' })).toBeNull();
  await act(async () => goBack());
  expect(
    await screen.findByRole('button', { name: 'Notificações, nenhuma não lida' }),
  ).toBeOnTheScreen();
});

it('says so when there are none', async () => {
  stub.on('GET', '/notifications', { body: { unread_count: 0, notifications: [] } });
  await openWorkerArea(stub, []);
  await user.press(await screen.findByRole('button', { name: 'Notificações, nenhuma não lida' }));
  expect(await screen.findByText('Nenhuma notificação')).toBeOnTheScreen();
});
