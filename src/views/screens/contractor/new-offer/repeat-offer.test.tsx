import DateTimePicker from '@react-native-community/datetimepicker';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../../core/navigation/navigate';
import { aContractor, openContractorArea } from '../../../../testing/contractor-area';
import { hiringRowAnswer, jobVacancyAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { aVacancy } from '../../../../testing/vacancies';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const DAY = 86_400_000;
// Last month, 18:00 to 23:30 in São Paulo, for three waiters at R$180, reserved to squad 4.
const old = aVacancy({
  id: 40,
  professional_type_id: 2,
  quantity: 3,
  value: 180,
  description: 'Servir o coquetel',
  start: '2026-11-20T21:00:00.000Z',
  end: '2026-11-21T02:30:00.000Z',
  squads: [{ id: 4, name: 'Garçons VIP' }],
  event: { ...jobVacancyAnswer.event, id: 9, name: 'Lançamento na Paulista' },
});
const contractor = aContractor({ profile: 'adm', squad_plan: true });
const sent = (path: string) =>
  stub.requests.filter((request) => request.method === 'POST' && request.path === path);

async function openRepeat() {
  stub.on('GET', `/hiring/job-vacancy/40`, {
    body: {
      disponivel: [],
      selecionado: [],
      confirmado: [{ ...hiringRowAnswer, hir_status_id: 3 }],
    },
  });
  stub.on('GET', '/professional-type', { body: [{ id: 2, type: 'Garçom' }] });
  stub.on('GET', '/squad', {
    body: [
      { id: 4, name: 'Garçons VIP' },
      { id: 5, name: 'Segurança Aurora' },
    ],
  });
  stub.on('POST', '/address', {
    status: 201,
    body: { id: 31, full_address: 'x', lat: 0, long: 0 },
  });
  stub.on('POST', '/event', { status: 201, body: { id: 77, name: 'Lançamento na Paulista' } });
  stub.on('POST', '/job-vacancy', { status: 201, body: { ...jobVacancyAnswer, id: 41 } });
  await openContractorArea(stub, contractor);
  stub.on('GET', '/job-vacancy/40', { body: old });
  await act(async () => navigate('EventScreen', { jobVacancyId: 40 }));
  await user.press(await screen.findByRole('button', { name: 'Repetir vaga' }));
  await screen.findByText('Agende seu evento');
}

async function pickDay(day: Date) {
  await user.press(screen.getByRole('button', { name: /^Toque para selecionar a data/ }));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, day));
  await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
}

it('fills the wizard from the old vacancy and publishes a new one on the chosen day', async () => {
  await openRepeat();
  expect(screen.getByText(old.event.address!.full_address)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Início: 18:00/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Término: 23:30/ })).toBeOnTheScreen();
  const inAWeek = new Date(Date.now() + 7 * DAY);
  await pickDay(new Date(inAWeek.getFullYear(), inAWeek.getMonth(), inAWeek.getDate()));
  await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));

  expect(await screen.findByText('Como podemos ajudar ?')).toBeOnTheScreen();
  expect(await screen.findByDisplayValue('R$180')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));

  expect(await screen.findByText('Servir o coquetel')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'CRIAR VAGA' }));
  await waitFor(() => expect(shownDialog()?.title).toBe('VAGA CRIADA COM SUCESSO!'));

  expect(sent('/event')[0].json).toEqual({ name: 'Lançamento na Paulista', address_id: 31 });
  const body = sent('/job-vacancy')[0].json as Record<string, unknown>;
  expect(body).toMatchObject({
    event_id: 77,
    professional_type_id: 2,
    quantity: 3,
    value: 180,
    description: 'Servir o coquetel',
    squad_ids: [4],
  });
  const start = new Date(body.start as string);
  expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([
    inAWeek.getDate(),
    18,
    0,
  ]);
  expect(Date.parse(body.end as string) - start.getTime()).toBe(5.5 * 3_600_000);
  await act(async () => pressDialogButton('OK'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Agenda'));
});

it('asks for the new day before anything is stored', async () => {
  await openRepeat();
  expect(
    screen.getByRole('button', { name: /^Toque para selecionar a data: Selecionar/ }),
  ).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  expect(await screen.findByText('A data do evento é necessária')).toBeOnTheScreen();
  expect(sent('/address')).toHaveLength(0);
});
