import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigate';
import {
  aContractor,
  openContractorArea,
  openWizardStep,
} from '../../../../testing/contractor-area';
import { jobVacancyAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { AlertDialog } from '../../../components/dialogs';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';
import { SESSION_EXPIRED } from '../../../outcomes/use-session-end';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const ana = aContractor({ id: 5, name: 'Ana Lima', squad_plan: false });
const bruno = aContractor({
  id: 6,
  name: 'Bruno Reis',
  email: 'bruno@exemplo.com',
  squad_plan: false,
});
const eventDate = {
  date: '2030-05-10T03:00:01.000Z',
  start: '2030-05-11T00:30:00.000Z',
  end: '2030-05-11T05:00:00.000Z',
};
const demand = { professionalTypeId: 2, jobQuantity: 3, jobValue: 180 };
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Ana types the description on step three; "CRIAR VAGA" is answered 401. */
async function sessionEndsOnStepThree() {
  stub.on('GET', '/professional-type', { body: [{ id: 2, type: 'Garçom' }] });
  await openContractorArea(stub, ana);
  await openWizardStep(ana, { eventId: 9, eventDate, demand });
  await user.press(await screen.findByRole('button', { name: 'Toque para preencher' }));
  fireEvent.changeText(await screen.findByLabelText('Toque para preencher'), 'Servir o coquetel');
  await user.press(screen.getByRole('button', { name: 'Confirmar' }));
  await screen.findByText('Servir o coquetel');
  stub.on('POST', '/job-vacancy', { status: 401, body: { error: 'Session ended' } });
  await user.press(screen.getByRole('button', { name: 'CRIAR VAGA' }));
  await waitFor(() => expect(shownDialog()?.title).toBe(SESSION_EXPIRED));
  await act(async () => pressDialogButton('Ok'));
}

async function signIn(account: typeof ana) {
  stub.on('POST', '/auth/token', {
    status: 200,
    body: { access_token: `tok-${account.id}`, profile: 'adm', verified: true },
  });
  stub.on('GET', '/user/', { body: account });
  await user.type(await screen.findByLabelText('Email'), account.email ?? '');
  await user.type(screen.getByLabelText('Senha'), 'segredo1');
  await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
  await screen.findByLabelText('Time');
}

it('brings back what was typed when the same account signs in again', async () => {
  await sessionEndsOnStepThree();
  await signIn(ana);

  await waitFor(() => expect(shownDialog()?.title).toBe('Vaga em andamento'));
  expect(shownDialog()?.buttons).toEqual(['Descartar', 'Continuar']);
  await act(async () => pressDialogButton('Continuar'));
  expect(await screen.findByText('Servir o coquetel')).toBeOnTheScreen();
  expect(routes()).toEqual([
    'MenuContractor',
    'NewOfferScreen',
    'NewOfferScreenStepTwo',
    'NewOfferScreenStepThree',
  ]);

  stub.on('POST', '/job-vacancy', { status: 201, body: jobVacancyAnswer });
  await user.press(screen.getByRole('button', { name: 'CRIAR VAGA' }));
  await waitFor(() => expect(shownDialog()?.title).toBe('VAGA CRIADA COM SUCESSO!'));
  const sent = stub.requests.filter((r) => r.method === 'POST' && r.path === '/job-vacancy');
  expect(sent.at(-1)?.json).toMatchObject({
    event_id: 9,
    professional_type_id: 2,
    quantity: 3,
    value: 180,
    description: 'Servir o coquetel',
    start: eventDate.start,
  });
});

it('offers nothing to another account, whose wizard opens blank', async () => {
  await sessionEndsOnStepThree();
  await signIn(bruno);

  await screen.findByRole('button', { name: 'Criar vaga' });
  expect(AlertDialog.current()).toBeUndefined();
  await user.press(screen.getByRole('button', { name: 'Criar vaga' }));
  expect(await screen.findByText('Agende seu evento')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Início: Selecionar/ })).toBeOnTheScreen();
  expect(routes()).toEqual(['MenuContractor', 'NewOfferScreen']);
});
