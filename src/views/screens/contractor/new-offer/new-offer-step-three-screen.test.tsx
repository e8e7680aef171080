/*
 * Drives the last wizard step inside the rendered contractor area, against a stubbed service, and
 * judges it by the requests the stub recorded, the dialog shown and the text on screen. Each test
 * enters through openStepThree, and those that send a vacancy first register the answer to its
 * POST and fill in the description through the field editor. What differs is the answer: a slow
 * success, a plain failure, or a proxy's page that leaves the outcome unknown.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigate';
import {
  aContractor,
  openContractorArea,
  openWizardStep,
} from '../../../../testing/contractor-area';
import { jobVacancyAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

/**
 * Start and end must reach the request body unchanged, while date is not part of that body.
 */
const eventDate = {
  date: '2030-05-10T03:00:01.000Z',
  start: '2030-05-11T00:30:00.000Z',
  end: '2030-05-11T05:00:00.000Z',
};
const demand = { professionalTypeId: 2, jobQuantity: 1, jobValue: 1500 };
const squads = [
  { id: 4, name: 'Garçons VIP' },
  { id: 9, name: 'Segurança Aurora' },
];
/**
 * Filters the recorded requests at each call, so a test can count before and after a press; the
 * GETs the area makes on its way here are left out.
 */
const creations = () =>
  stub.requests.filter((r) => r.method === 'POST' && r.path === '/job-vacancy');

/**
 * The answers are registered before the area opens, so that queries made on mounting find them.
 * The squadPlan flag decides whether the exclusive switch is offered at all.
 */
async function openStepThree(squadPlan: boolean) {
  stub.on('GET', '/squad', { body: squads });
  // Step two stays beneath, with its list.
  stub.on('GET', '/professional-type', { body: [{ id: 2, type: 'Garçom' }] });
  const signedIn = aContractor({ squad_plan: squadPlan });
  await openContractorArea(stub, signedIn);
  await openWizardStep(signedIn, { eventId: 9, eventDate, demand });
}

/**
 * One label serves twice: first as the button that opens the editor, then as the input inside it.
 * Waiting for the text at the end makes sure the confirmed value is back on the step before the
 * caller presses create. It works again on a filled field, as the retry test does.
 */
async function describeWork(text: string) {
  await user.press(await screen.findByRole('button', { name: 'Toque para preencher' }));
  fireEvent.changeText(await screen.findByLabelText('Toque para preencher'), text);
  await user.press(screen.getByRole('button', { name: 'Confirmar' }));
  await screen.findByText(text);
}

/**
 * Looks the button up afresh each time, because its enabled state changes between renders.
 */
const createButton = () => screen.getByRole('button', { name: 'CRIAR VAGA' });

it('asks for a description before sending anything', async () => {
  await openStepThree(false);
  await user.press(await screen.findByRole('button', { name: 'CRIAR VAGA' }));
  expect(await screen.findByText('A descrição da vaga é obrigatória.')).toBeOnTheScreen();
  expect(creations()).toHaveLength(0);
});

it('sends one open vacancy per press while creating, then returns to the tab bar', async () => {
  await openStepThree(false);
  // The 300 ms delay keeps the request pending long enough to see the disabled button and to press
  // it a second time.
  stub.on('POST', '/job-vacancy', { status: 201, body: jobVacancyAnswer, delayMs: 300 });
  await describeWork('Servir mesas');
  expect(screen.queryByText('Vaga exclusiva para minha equipe')).toBeNull();

  await user.press(createButton());
  await waitFor(() => expect(createButton()).toBeDisabled());
  // This press falls while the first request is still pending and must add no request, hence the
  // count of one below.
  await user.press(createButton());
  await waitFor(() => expect(shownDialog()?.title).toBe('VAGA CRIADA COM SUCESSO!'));

  expect(creations()).toHaveLength(1);
  // Comparing the raw text also pins the order of the fields and rules out extra ones. An open
  // vacancy sends an empty squad_ids list rather than leaving the field out.
  expect(creations()[0].body).toBe(
    JSON.stringify({
      event_id: 9,
      professional_type_id: 2,
      quantity: 1,
      value: 1500,
      description: 'Servir mesas',
      start: eventDate.start,
      end: eventDate.end,
      squad_ids: [],
    }),
  );
  expect(shownDialog()).toMatchObject({
    message: 'Agora acompanhe o processo seletivo.',
    buttons: ['OK'],
    cancelable: false,
  });
  await act(async () => pressDialogButton('OK'));
  // Only the tab bar may remain on the root stack, so that going back cannot reopen a wizard step.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuContractor']),
  );
});

it('refuses an exclusive vacancy without a squad, then sends the squads chosen', async () => {
  await openStepThree(true);
  stub.on('POST', '/job-vacancy', { status: 201, body: jobVacancyAnswer });
  await describeWork('Servir mesas');
  fireEvent(screen.getByLabelText('Vaga exclusiva para minha equipe'), 'valueChange', true);

  await user.press(createButton());
  expect(
    await screen.findByText('Escolha ao menos um time para a vaga exclusiva'),
  ).toBeOnTheScreen();
  expect(creations()).toHaveLength(0);

  await user.press(screen.getByRole('button', { name: /^Times com acesso/ }));
  expect(screen.getByText('Meus times')).toBeOnTheScreen();
  // Typed without the cedilla and in lower case, the search must still find "Segurança Aurora"
  // while hiding the other squad.
  fireEvent.changeText(screen.getByLabelText('Pesquisar time'), 'seguranca');
  expect(screen.queryByRole('checkbox', { name: 'Garçons VIP' })).toBeNull();
  await user.press(screen.getByRole('checkbox', { name: 'Segurança Aurora' }));
  // Emptying the search brings the hidden squad back, and the tick made under the filter must
  // survive it.
  fireEvent.changeText(screen.getByLabelText('Pesquisar time'), '');
  await user.press(screen.getByRole('checkbox', { name: 'Garçons VIP' }));
  await user.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(screen.getByText('Garçons VIP, Segurança Aurora')).toBeOnTheScreen();

  await user.press(createButton());
  await waitFor(() => expect(creations()).toHaveLength(1));
  // The order is that of ticking, 9 and then 4, although the row above names squad 4 first.
  expect(creations()[0].json).toMatchObject({ squad_ids: [9, 4] });
});

it('keeps the form and says so when the vacancy is not created', async () => {
  await openStepThree(false);
  stub.on('POST', '/job-vacancy', { status: 500 });
  await describeWork('Servir mesas');
  await user.press(createButton());
  expect(
    await screen.findByText('Não foi possível criar a vaga :( Tente novamente mais tarde.'),
  ).toBeOnTheScreen();
  expect(shownDialog()?.title).toBe('Houve algum erro :(');
  // The failure leaves the typed text in place and the button usable, so the contractor can simply
  // press again.
  expect(screen.getByText('Servir mesas')).toBeOnTheScreen();
  expect(createButton()).toBeEnabled();
});

it('sends a retry after a lost answer as the same attempt, a changed text as a new one', async () => {
  const keys = () => creations().map((request) => request.headers['idempotency-key']);
  await openStepThree(false);
  // A proxy's page instead of the answer: the vacancy may exist already.
  stub.on('POST', '/job-vacancy', { status: 502, body: '<html>Bad Gateway</html>' });
  await describeWork('Servir mesas');
  await user.press(createButton());
  await waitFor(() => expect(shownDialog()?.title).toBe('Houve algum erro :('));
  await act(async () => pressDialogButton('Ok'));
  await user.press(createButton());
  await waitFor(() => expect(creations()).toHaveLength(2));
  // The count reaches two as soon as the retry is sent, so the enabled button is what shows that
  // its answer has been handled and its dialog can be closed.
  await waitFor(() => expect(createButton()).toBeEnabled());
  await act(async () => pressDialogButton('Ok'));

  await describeWork('Servir mesas e bebidas');
  stub.on('POST', '/job-vacancy', { status: 201, body: jobVacancyAnswer });
  await user.press(createButton());
  await waitFor(() => expect(shownDialog()?.title).toBe('VAGA CRIADA COM SUCESSO!'));

  const [first, retry, changed] = keys();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  // The same body goes out under the same key, which lets the server recognise the repeat; the
  // edited description makes another body and so needs another key.
  expect(retry).toBe(first);
  expect(changed).not.toBe(first);
});
