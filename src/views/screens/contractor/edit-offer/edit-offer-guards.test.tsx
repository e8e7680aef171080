import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../core/navigation/navigate';
import { fixClockAt } from '../../../../testing/fixed-clock';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { aVacancy } from '../../../../testing/vacancies';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';
import { aRow } from '../hiring/testing';
import { openEditor, pickIn, pressSave, updatesSent } from './testing';

const { stub } = setUpServiceStub();

// Noon on 1 May 2030 in São Paulo; the vacancy is from 18:00 on 5 May, for six hours.
const NOW = Date.parse('2030-05-01T15:00:00.000Z');
beforeEach(() => fixClockAt(NOW));
afterEach(() => jest.useRealTimers());

const vacancy = aVacancy({
  start: '2030-05-05T21:00:00.000Z',
  end: '2030-05-06T03:00:00.000Z',
  quantity: 3,
  squads: [],
});
/** Three confirmed workers, one of whom the contractor has cancelled since. */
const confirmado = [
  aRow(1, { hir_status_id: 3 }),
  aRow(2, { hir_status_id: 3 }),
  aRow(3, { hir_status_id: 3, hir_contractor_cancel: true }),
];
const payField = () => screen.getByLabelText('Quanto cada profissional receberá ?');
const inDialog = (label: string) => act(async () => pressDialogButton(label));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Told = { bar: string } | { dialog: string; message?: string };

describe('a refused update', () => {
  it.each<[string, number, object, Told]>([
    [
      'a day that has passed on the server’s clock',
      400,
      { error: 'Invalid request', issues: [{ path: 'start', message: 'in the past' }] },
      { bar: 'Não é possível selecionar datas que já passaram' },
    ],
    [
      'fewer places than confirmed workers',
      409,
      { error: 'More workers confirmed than places', confirmed: 3 },
      { bar: 'Esta vaga já tem 3 profissionais confirmados' },
    ],
    [
      'a vacancy that started meanwhile',
      409,
      { error: 'Only vacancies that have not started and are not cancelled can change' },
      { dialog: 'Esta vaga já começou ou foi cancelada e não pode mais ser alterada.' },
    ],
    [
      'any other refusal',
      400,
      { error: 'Invalid request', issues: [{ path: 'description', message: 'too long' }] },
      { dialog: 'Houve algum erro :(', message: 'Erro ao atualizar vaga' },
    ],
  ])('tells %s and keeps the values', async (_case, status, body, told) => {
    stub.on('PUT', '/job-vacancy', { status, body });
    await openEditor(stub, vacancy);
    fireEvent.changeText(payField(), '160');
    await pressSave();
    if ('bar' in told) {
      expect(await screen.findByText(told.bar)).toBeOnTheScreen();
      expect(shownDialog()).toBeUndefined();
    } else {
      await waitFor(() => expect(shownDialog()?.title).toBe(told.dialog));
      if ('message' in told) expect(shownDialog()?.message).toBe(told.message);
    }
    expect(updatesSent(stub)).toHaveLength(1);
    expect(payField().props.value).toBe('R$160');
  });

  it('refuses a start that has passed before sending anything', async () => {
    await openEditor(stub, vacancy);
    // 11:00 today, an hour ago.
    await pickIn(/^Inicio/, new Date(2030, 4, 1, 11, 0));
    await pickIn(/^Toque para selecionar a data/, new Date(2030, 4, 1));
    await pressSave();
    expect(
      await screen.findByText('Não é possível selecionar datas que já passaram'),
    ).toBeOnTheScreen();
    expect(updatesSent(stub)).toHaveLength(0);
  });
});

describe('changing what confirmed workers agreed to', () => {
  it('asks before a new pay, counting only the confirmations still standing', async () => {
    stub.on('PUT', '/job-vacancy', { body: {} });
    await openEditor(stub, vacancy, { confirmado });
    fireEvent.changeText(payField(), '200');
    await pressSave();
    await waitFor(() => expect(shownDialog()?.title).toBe('Alterar vaga com confirmados?'));
    expect(shownDialog()?.message).toBe(
      'Esta vaga já tem 2 profissionais confirmados, que aceitaram o dia, o horário e o valor ' +
        'atuais. Deseja alterar o valor mesmo assim?',
    );
    await inDialog('Cancelar');
    expect(updatesSent(stub)).toHaveLength(0);

    await pressSave();
    await waitFor(() => expect(shownDialog()?.title).toBe('Alterar vaga com confirmados?'));
    await inDialog('Confirmar');
    await waitFor(() => expect(updatesSent(stub)).toHaveLength(1));
    expect(updatesSent(stub)[0].json).toMatchObject({ value: 200 });
  });

  it('asks before a new day, naming the day and hours', async () => {
    stub.on('PUT', '/job-vacancy', { body: {} });
    await openEditor(stub, vacancy, { confirmado });
    await pickIn(/^Toque para selecionar a data/, new Date(2030, 4, 6));
    await pressSave();
    await waitFor(() =>
      expect(shownDialog()?.message).toMatch(/Deseja alterar o dia ou o horário mesmo assim\?$/),
    );
    await inDialog('Confirmar');
    await waitFor(() => expect(updatesSent(stub)).toHaveLength(1));
    expect(updatesSent(stub)[0].json).toMatchObject({ start: '2030-05-06T21:00:00.000Z' });
  });

  const morePlaces = async () => {
    await userEvent.press(screen.getByRole('button', { name: /^Quantos profissionais/ }));
    await userEvent.press(screen.getByRole('radio', { name: '5' }));
  };
  const newPay = async () => fireEvent.changeText(payField(), '200');
  it.each([
    ['more places, with confirmed workers', { confirmado }, morePlaces, { quantity: 5 }],
    ['a new pay, with nobody confirmed', {}, newPay, { value: 200 }],
  ])('saves at once %s', async (_case, lists, change, sent) => {
    stub.on('PUT', '/job-vacancy', { body: {} });
    await openEditor(stub, vacancy, lists);
    await change();
    await pressSave();
    await waitFor(() => expect(shownDialog()?.title).toBe('VAGA ALTERADA COM SUCESSO!'));
    expect(updatesSent(stub)).toHaveLength(1);
    expect(updatesSent(stub)[0].json).toMatchObject(sent);
  });
});

describe('leaving the editor', () => {
  it('asks before discarding changes, and stays when told to', async () => {
    await openEditor(stub, vacancy);
    fireEvent.changeText(payField(), '200');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shownDialog()?.title).toBe('Descartar alterações?'));
    expect(shownDialog()?.message).toBe('As alterações desta vaga não foram salvas.');
    await inDialog('Continuar editando');
    expect(routeNames()).toEqual(['MenuContractor', 'EditOfferScreen']);
    expect(payField().props.value).toBe('R$200');

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shownDialog()?.title).toBe('Descartar alterações?'));
    await inDialog('Descartar');
    await waitFor(() => expect(routeNames()).toEqual(['MenuContractor']));
  });

  it.each([
    ['nothing was changed', () => undefined],
    ['the pay was typed back as it was', () => fireEvent.changeText(payField(), '150')],
  ])('leaves at once when %s', async (_case, change) => {
    await openEditor(stub, vacancy);
    change();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['MenuContractor']));
    expect(shownDialog()).toBeUndefined();
  });

  it('leaves without asking once the changes are saved', async () => {
    stub.on('PUT', '/job-vacancy', { body: {} });
    await openEditor(stub, vacancy);
    fireEvent.changeText(payField(), '200');
    await pressSave();
    await waitFor(() => expect(shownDialog()?.title).toBe('VAGA ALTERADA COM SUCESSO!'));
    await inDialog('OK');
    await waitFor(() => expect(routeNames()).toEqual(['MenuContractor']));
    expect(shownDialog()).toBeUndefined();
  });
});
