import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { fileShareStandIn } from '../../../../platform/file-share-stand-in';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { aVacancy } from '../../../../testing/vacancies';
import { shownDialog, shownToast } from '../../../components/dialogs/testing';
import {
  aRow,
  hiringsLoads,
  hiringsPath,
  inDialog,
  inHours,
  openFromEvent,
  waitForRoute,
} from './testing';

const { stub } = setUpServiceStub();
/** The body of the latest write: reads of the changed records follow it. */
const lastWrite = () => stub.requests.filter((r) => r.method !== 'GET').at(-1)?.json;
const user = userEvent.setup();

const future = aVacancy({ start: inHours(48), end: inHours(54) });
const past = aVacancy({ start: inHours(-54), end: inHours(-48) });
const button = (name: string) => screen.getByRole('button', { name });
const buttons = (name: string) => screen.queryAllByRole('button', { name });

describe('the selected workers', () => {
  const openSelected = (rows: object[]) =>
    openFromEvent(stub, future, { selecionado: rows }, /^Selecionados/);

  it('shows a worker-side cancel as a disabled "Cancelado", also after the start', async () => {
    const started = { job_start: inHours(-1) };
    await openSelected([aRow(1, { ...started, hir_zarvo_cancel: true }), aRow(2, started)]);
    expect(button('Cancelado')).toBeDisabled();
    expect(buttons('Cancelar')).toHaveLength(0);
  });

  it('cancels a worker on every row of that worker', async () => {
    const rows = [aRow(1, { zarvo_id: 9 }), aRow(2, { zarvo_id: 9 }), aRow(3)];
    stub.on('PUT', '/hiring', () => {
      const cancelled = rows.map((row) =>
        row.zarvo_id === 9 ? { ...row, hir_contractor_cancel: true } : row,
      );
      stub.on('GET', hiringsPath(future), {
        body: { disponivel: [], selecionado: cancelled, confirmado: [] },
      });
      return { body: {} };
    });
    await openSelected(rows);
    await user.press(buttons('Cancelar')[0]);
    expect(shownDialog()?.message).toBe('Você deseja cancelar a participação do Bruno Souza ?');
    await inDialog('Ok');
    await waitFor(() =>
      expect(shownDialog()?.message).toBe('O freelancer foi cancelado com sucesso'),
    );
    expect(lastWrite()).toEqual({ id: 1, contractor_cancel: true });
    await inDialog('Ok');
    await waitFor(() => expect(buttons('Cancelado')).toHaveLength(2));
    expect(buttons('Cancelar')).toHaveLength(1);
  });

  it('takes the cancel mark back when the server refuses', async () => {
    stub.on('PUT', '/hiring', { status: 409, body: { error: 'already cancelled' } });
    await openSelected([aRow(1)]);
    await user.press(button('Cancelar'));
    await inDialog('Ok');
    await waitFor(() => expect(shownDialog()?.title).toBe('Houve algum erro :('));
    await inDialog('Ok');
    expect(shownDialog()).toMatchObject({ title: 'Erro', message: 'Tente mais tarde' });
    await inDialog('Ok');
    expect(button('Cancelar')).toBeEnabled();
  });
});

describe('the confirmed workers', () => {
  const openHired = (vacancy = past, rows: object[] = [aRow(1)]) =>
    openFromEvent(stub, vacancy, { confirmado: rows }, /^confirmados/);
  const star = (n: number) => screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`);
  const chosen = () =>
    [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;
  const save = () => user.press(button('salvar avaliação'));

  it.each([
    ['not ended', future, {}, 'CANCELAR'],
    ['not ended, cancelled by the worker', future, { hir_zarvo_cancel: true }, 'CANCELADO'],
    ['ended, cancelled by the worker', past, { hir_zarvo_cancel: true }, 'AVALIAR'],
    ['ended and rated', past, { avaliation_id: 3, avaliation: { star: 5 } }, 'AVALIADO'],
  ])('shows a row %s as %j', async (_, vacancy, more, label) => {
    await openHired(vacancy, [aRow(1, more)]);
    expect(button(label)).toBeOnTheScreen();
  });

  it('opens the saved grade of a rated row read-only', async () => {
    await openHired(past, [aRow(1, { avaliation_id: 3, avaliation: { star: 2 } })]);
    await user.press(button('AVALIADO'));
    expect(chosen()).toBe(2);
    expect(screen.getByText(/com a nota 2\/5\.$/)).toBeOnTheScreen();
    expect(button('salvar avaliação')).toBeDisabled();
  });

  it('shows no button on a cancelled vacancy', async () => {
    await openHired(future, [aRow(1, { job_canceled: true })]);
    expect(screen.getByText('Bruno Souza')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^(CANCELAR|AVALIAR)$/ })).toHaveLength(0);
  });

  it('cancels a confirmed worker and goes back to a reloaded event screen', async () => {
    stub.on('PUT', '/hiring', { body: {} });
    await openHired(future);
    await user.press(button('CANCELAR'));
    expect(shownDialog()).toMatchObject({
      message:
        'Você deseja cancelar a vaga do(a) freelancer Bruno Souza? Esta ação não poderá ser desfeita.',
      buttons: ['Cancelar', 'Confirmar'],
    });
    const loadsBefore = hiringsLoads(stub, future);
    await inDialog('Confirmar');
    await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
    expect(lastWrite()).toEqual({ id: 1, contractor_cancel: true });
    await inDialog('Ok');
    await waitForRoute('EventScreen');
    await waitFor(() => expect(hiringsLoads(stub, future)).toBeGreaterThan(loadsBefore));
  });

  it('refuses zero stars and sends nothing', async () => {
    await openHired();
    await user.press(button('AVALIAR'));
    await save();
    expect(shownDialog()).toMatchObject({
      title: 'Erro',
      message: 'Zero não é uma nota válida. O valor da nota deve ser de 1 a 5.',
    });
    expect(stub.requests.some((request) => request.path === '/avaliation')).toBe(false);
    await inDialog('Ok');
    expect(button('salvar avaliação')).toBeOnTheScreen();
  });

  it('rates with 4 stars and then shows the grade read-only', async () => {
    stub.on('POST', '/avaliation', { status: 201, body: { id: 1, star: 4 } });
    await openHired(past, [aRow(1, { professional_id: 12, professional: { name: 'Bruno S.' } })]);
    await user.press(button('AVALIAR'));
    expect(
      screen.getByText(/^Avalie o trabalho do\(a\) freelancer Bruno S\. que/),
    ).toBeOnTheScreen();
    await user.press(star(4));
    const loadsBefore = hiringsLoads(stub, past);
    await save();
    await waitFor(() =>
      expect(shownDialog()?.message).toBe('Sua avaliação foi salva com sucesso!'),
    );
    expect(lastWrite()).toEqual({
      star: 4,
      feedback: null,
      evaluated_id: 12,
      valuer_id: 5,
      hiring_id: 1,
    });
    await inDialog('Ok');
    await waitFor(() => expect(hiringsLoads(stub, past)).toBeGreaterThan(loadsBefore));
    // This server still lists the row unrated, so it keeps its button.
    await user.press(button('AVALIAR'));
    expect(chosen()).toBe(4);
    expect(
      screen.getByText(/^Você avaliou o trabalho do\(a\) freelancer Bruno S\. /),
    ).toBeOnTheScreen();
    expect(button('salvar avaliação')).toBeDisabled();
  });

  it('tells a refused rating and closes the dialog', async () => {
    stub.on('POST', '/avaliation', { status: 409, body: { error: 'Only a finished job' } });
    await openHired();
    await user.press(button('AVALIAR'));
    await user.press(star(5));
    await save();
    await waitFor(() => expect(shownDialog()?.message).toBe('Erro, tente mais tarde'));
    await inDialog('Ok');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'salvar avaliação' })).not.toBeOnTheScreen(),
    );
  });
});

describe('exporting the confirmed list', () => {
  const openHired = (rows: object[]) =>
    openFromEvent(stub, future, { confirmado: rows }, /^confirmados/);

  it('hands over a CSV of the workers who hold their place', async () => {
    await openHired([
      aRow(1, {
        zarvo_name: 'Ana Souza',
        zarvo_phone: '(11) 98765-4321',
        zarvo_email: 'ana@x.dev',
      }),
      aRow(2, { zarvo_name: 'Rafa', hir_contractor_cancel: true }),
    ]);
    await user.press(button('Exportar lista'));
    await waitFor(() => expect(fileShareStandIn.shared).toHaveLength(1));
    const [file] = fileShareStandIn.shared;
    expect(file.name).toMatch(/^confirmados-garcom-\d{2}-\d{2}-\d{4}\.csv$/);
    const lines = file.text.split('\r\n');
    expect(lines[0]).toBe('\uFEFF"Nome","Telefone","E-mail","Função","Início","Fim"');
    expect(lines[1]).toMatch(/^"Ana Souza","\(11\) 98765-4321","ana@x.dev","Garçom","/);
    expect(lines.slice(2)).toEqual(['']);
    await waitFor(() => expect(shownToast()).toBe('Lista exportada'));
  });

  it('says so when the file could not be handed over', async () => {
    fileShareStandIn.outcome = 'failed';
    await openHired([aRow(1)]);
    await user.press(button('Exportar lista'));
    await waitFor(() =>
      expect(shownDialog()).toMatchObject({
        title: 'Erro',
        message: 'Não foi possível exportar a lista. Tente novamente.',
      }),
    );
    expect(button('Exportar lista')).toBeEnabled();
  });
});
