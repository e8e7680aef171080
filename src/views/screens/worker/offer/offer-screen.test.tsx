import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';

import { AlertDialog } from '../../../components/dialogs';
import { pressDialogButton, shownDialog, shownToast } from '../../../components/dialogs/testing';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { hiringAnswer, NEARBY_PATH, offerAnswer, openWorkerArea } from '../testing';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { stub } = setUpServiceStub();
const user = userEvent.setup();
const actionButton = (name: string) => screen.getByRole('button', { name });
const requestsTo = (method: string, path: string) =>
  stub.requests.filter((request) => request.method === method && request.path === path);

/** What the server says of the offer from now on, as the screen reads it again after a write. */
const serveOffer = (changes: Parameters<typeof offerAnswer>[0]) =>
  stub.on('GET', '/job-vacancy/40', { body: offerAnswer(changes) });

async function openOffer(changes: Parameters<typeof offerAnswer>[0] = {}) {
  await openWorkerArea(stub, [offerAnswer(changes)]);
  await user.press(await screen.findByText('Garçom'));
  await screen.findByText('Taxa');
}

it('shows an untouched offer without a status row, with its fee and clock rows', async () => {
  await openOffer({ start: '2030-03-10T01:00:00Z', end: '2030-03-10T09:00:00Z', value: 150 });
  expect(screen.queryByText('Status da Vaga')).toBeNull();
  expect(actionButton('CONFIRMAR INTERESSE')).toBeEnabled();
  expect(screen.getByText('R$30.00 (20% de R$150)')).toBeOnTheScreen();
  expect(screen.getByText('22:00 até 10/03/2030 06:00 (8.00 horas)')).toBeOnTheScreen();
  expect(screen.getByText('Contratante')).toBeOnTheScreen();
});

it.each([
  [
    'a confirmed job before its end',
    hiringAnswer(3),
    '2099-01-01T00:00:00Z',
    'confirmado',
    'NÃO VOU PODER TRABALHAR',
  ],
  [
    'a confirmed job after its end',
    hiringAnswer(3),
    '2020-01-01T00:00:00Z',
    'confirmado',
    undefined,
  ],
  [
    'a hiring the contractor cancelled',
    hiringAnswer(2, { contractor_cancel: true }),
    '2099-01-01T00:00:00Z',
    'Cancelada',
    undefined,
  ],
  [
    'a selected worker',
    hiringAnswer(2),
    '2099-01-01T00:00:00Z',
    'selecionado',
    'CONFIRMAR PARTICIPAÇÃO',
  ],
])('%s shows its status and its button', async (...[, hiring, end, status, button]) => {
  await openOffer({ zarvo_hiring: hiring, start: '2019-12-31T20:00:00Z', end });
  expect(screen.getByText('Status da Vaga')).toBeOnTheScreen();
  expect(screen.getByText(status as string)).toBeOnTheScreen();
  for (const title of [
    'CONFIRMAR INTERESSE',
    'CANCELAR INTERESSE',
    'CONFIRMAR PARTICIPAÇÃO',
    'NÃO VOU PODER TRABALHAR',
  ])
    expect(screen.queryByRole('button', { name: title }) !== null).toBe(title === button);
});

describe('registering interest', () => {
  it('takes no second press while the registration runs', async () => {
    await openOffer();
    stub.on('POST', '/hiring', { status: 201, body: hiringAnswer(1), delayMs: 300 });
    fireEvent.press(actionButton('CONFIRMAR INTERESSE'));
    fireEvent.press(actionButton('CONFIRMAR INTERESSE'));
    await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
    expect(requestsTo('POST', '/hiring')).toHaveLength(1);
    expect(requestsTo('POST', '/hiring')[0].json).toEqual({
      id: null,
      job_vacancy_id: 40,
      status_id: 1,
    });
  });

  it.each([
    ['on Ok', () => pressDialogButton('Ok')],
    ['when the dialog is dismissed', () => AlertDialog.dismiss(AlertDialog.current()!)],
  ])('goes back to the offers, read again, %s', async (_case, close) => {
    await openOffer();
    // The list as the server has it once the interest is in: only a read after the write shows it.
    stub.on('POST', '/hiring', () => {
      stub.on('GET', NEARBY_PATH, {
        body: [offerAnswer(), offerAnswer({ id: 41, professional_type: { type: 'Barman' } })],
      });
      return { status: 201, body: hiringAnswer(1) };
    });
    await user.press(actionButton('CONFIRMAR INTERESSE'));
    await waitFor(() =>
      expect(shownDialog()).toMatchObject({
        title: 'Sucesso',
        message:
          'O seu interesse na vaga foi registrado. Agora é só esperar a resposta do contratante. :)',
      }),
    );
    act(close);
    // The refetch the write started may still be on its way: the return joins it or reads again.
    await waitFor(() => {
      expect(screen.queryByText('Taxa')).not.toBeOnTheScreen();
      expect(screen.getByText('Barman')).toBeOnTheScreen();
    });
  });

  it('keeps the first look when the profile is not verified', async () => {
    await openOffer();
    stub.on('POST', '/hiring', { status: 403, body: { message: 'Profile not verified' } });
    await user.press(actionButton('CONFIRMAR INTERESSE'));
    await waitFor(() => expect(shownDialog()?.title).toBe('Você ainda não verificou seu perfil!'));
    expect(actionButton('CONFIRMAR INTERESSE')).toBeEnabled();
  });
});

it('withdrawing a listed interest shows the offer as the server has it, before the Ok', async () => {
  await openOffer({ zarvo_hiring: hiringAnswer(1) });
  stub.on('DELETE', '/hiring/77', () => {
    serveOffer({});
    return { status: 200, body: {} };
  });
  await user.press(actionButton('CANCELAR INTERESSE'));
  act(() => pressDialogButton('Ok'));
  await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
  // The offer read again is in the cache by now; the screen draws it on the cache's next notice.
  await waitFor(() => expect(screen.queryByText('Status da Vaga')).not.toBeOnTheScreen());
  // Busy until the Ok, so the next press is not taken meanwhile.
  expect(actionButton('CONFIRMAR INTERESSE')).toBeDisabled();
  act(() => pressDialogButton('Ok'));
  expect(actionButton('CONFIRMAR INTERESSE')).toBeEnabled();
});

it('a refused withdrawal keeps the hiring and says so', async () => {
  await openOffer({ zarvo_hiring: hiringAnswer(1) });
  stub.on('DELETE', '/hiring/77', { status: 500, body: {} });
  await user.press(actionButton('CANCELAR INTERESSE'));
  act(() => pressDialogButton('Ok'));
  await waitFor(() => expect(shownDialog()?.title).toBe('Houve algum erro :('));
  expect(actionButton('CANCELAR INTERESSE')).toBeEnabled();
  expect(screen.getByText('Status da Vaga')).toBeOnTheScreen();
});

describe('confirming participation', () => {
  it.each([
    [3, 1, 'Parabéns!!!', 'Sua confirmação para trabalhar na vaga foi realizada com sucesso!'],
    [
      2,
      2,
      'Desculpe, tente outra vaga!',
      'Esta já foi preenchida com o número de profissionais necessários.\n\nBoa sorte na próxima!',
    ],
  ])('read back with status %i (%i reads) tells %s', async (status, reads, title, message) => {
    await openOffer({ zarvo_hiring: hiringAnswer(2) });
    stub.on('PUT', '/hiring', { status: 200, body: {} });
    serveOffer({ zarvo_hiring: hiringAnswer(status) });
    const readsBefore = requestsTo('GET', '/job-vacancy/40').length;
    await user.press(actionButton('CONFIRMAR PARTICIPAÇÃO'));
    await waitFor(() => expect(shownDialog()).toMatchObject({ title, message }));
    expect(requestsTo('PUT', '/hiring')[0].json).toEqual({
      id: 77,
      job_vacancy_id: 40,
      status_id: 3,
    });
    // The read-back, then the screen's own read of the changed vacancy.
    expect(requestsTo('GET', '/job-vacancy/40')).toHaveLength(readsBefore + reads + 1);
    act(() => pressDialogButton('Ok'));
    await waitFor(() => expect(screen.queryByText('Taxa')).not.toBeOnTheScreen());
  });
});

it('copies the offer id on a long press on the contractor', async () => {
  await openOffer();
  fireEvent(screen.getByText('Ana Lima'), 'longPress');
  await waitFor(() => expect(shownToast()).toBe('Informação copiada com sucesso'));
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('40');
});
