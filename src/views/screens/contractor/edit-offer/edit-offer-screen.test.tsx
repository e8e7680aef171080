import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigate';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { aVacancy } from '../../../../testing/vacancies';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';
import { openEditor as openVacancyEditor, updatesSent } from './testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

// 18:00 on 5 May 2030 in São Paulo, for six hours.
const vacancy = aVacancy({
  start: '2030-05-05T21:00:00.000Z',
  end: '2030-05-06T03:00:00.000Z',
  squads: [{ id: 4, name: 'Garçons VIP' }],
});
const updates = () => updatesSent(stub);
const openEditor = () => openVacancyEditor(stub, vacancy);

const save = () => user.press(screen.getByRole('button', { name: 'Salvar' }));

it('opens titled by type and day, without the tags of the description', async () => {
  await openEditor();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Garçom - 5 de Maio' });
  expect(screen.getByText('Servir mesas')).toBeOnTheScreen();
  expect(screen.getByLabelText('Vaga exclusiva para minha equipe').props.value).toBe(true);
  expect(screen.getByText('Garçons VIP')).toBeOnTheScreen();
});

it('sends the vacancy back unchanged, open to everyone once the switch is off', async () => {
  stub.on('PUT', '/job-vacancy', { body: {}, delayMs: 300 });
  await openEditor();
  fireEvent(screen.getByLabelText('Vaga exclusiva para minha equipe'), 'valueChange', false);
  await save();
  expect(await screen.findByLabelText('Salvando')).toBeOnTheScreen();
  await waitFor(() => expect(shownDialog()?.title).toBe('VAGA ALTERADA COM SUCESSO!'));

  expect(updates()).toHaveLength(1);
  const sent = updates()[0].json as Record<string, unknown>;
  expect(Object.keys(sent)).toEqual([
    'eventId',
    'professional_type_id',
    'quantity',
    'description',
    'start',
    'end',
    'value',
    'event',
    'id',
    'squad_ids',
  ]);
  expect(sent).toMatchObject({
    eventId: 9,
    description: 'Servir mesas',
    start: vacancy.start,
    end: vacancy.end,
    value: 150,
    id: 40,
    squad_ids: [],
  });
  expect((sent.event as { address: object }).address).toEqual({
    full_address: 'Av. Paulista, 1000 - São Paulo',
    lat: -23.5614,
    long: -46.6559,
  });
  expect(shownDialog()).toMatchObject({ buttons: ['OK'], cancelable: false });
  await act(async () => pressDialogButton('OK'));
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuContractor']),
  );
});

it('refuses an emptied pay and sends a typed one in whole reais', async () => {
  stub.on('PUT', '/job-vacancy', { body: {} });
  await openEditor();
  const pay = screen.getByLabelText('Quanto cada profissional receberá ?');
  expect(pay.props.value).toBe('R$150');
  fireEvent.changeText(pay, '');
  await save();
  expect(
    await screen.findByText('Informe o valor que cada profissional receberá'),
  ).toBeOnTheScreen();
  expect(updates()).toHaveLength(0);

  fireEvent.changeText(pay, '1500');
  await save();
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(updates()[0].json).toMatchObject({ value: 1500, squad_ids: [4] });
});

it('refuses a pay typed with cents and asks before sending one far above the usual', async () => {
  stub.on('PUT', '/job-vacancy', { body: {} });
  await openEditor();
  const pay = screen.getByLabelText('Quanto cada profissional receberá ?');
  fireEvent.changeText(pay, '175,50');
  expect(pay.props.value).toBe('R$175,50');
  await save();
  expect(
    await screen.findByText('O valor é em reais inteiros: apague os centavos'),
  ).toBeOnTheScreen();

  fireEvent.changeText(pay, '17550');
  await save();
  await waitFor(() => expect(shownDialog()?.title).toBe('Confirme o valor'));
  expect(shownDialog()?.message).toBe('Cada profissional receberá R$17.550. O valor está correto?');
  await act(async () => pressDialogButton('Corrigir'));
  expect(updates()).toHaveLength(0);

  await save();
  await waitFor(() => expect(shownDialog()?.title).toBe('Confirme o valor'));
  await act(async () => pressDialogButton('Confirmar'));
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(updates()[0].json).toMatchObject({ value: 17550 });
});
