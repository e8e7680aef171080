import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { setUpServiceStub } from '../../../../testing/service-harness';
import { aVacancy } from '../../../../testing/vacancies';
import { shownDialog } from '../../../components/dialogs/testing';
import { aRow, hiringsLoads, inDialog, inHours, openFromEvent, waitForRoute } from './testing';

const { stub } = setUpServiceStub();
const sentTo = (method: string, path: string) =>
  stub.requests.find((r) => r.method === method && r.path === path)?.json;
const user = userEvent.setup();

const vacancy = aVacancy({ start: inHours(48), end: inHours(54) });
const candidates = [
  aRow(1, { zarvo_name: 'Ana Paula' }),
  aRow(2, { zarvo_name: 'Bruno Souza' }),
  aRow(3, { zarvo_name: 'Mariana Alves' }),
  aRow(4, { zarvo_name: 'Dr. Rui (chefe)' }),
];
const openCandidates = (rows: object[] = candidates) =>
  openFromEvent(stub, vacancy, { disponivel: rows }, /^Interessados/);

const buttons = (name: string) => screen.queryAllByRole('button', { name });
const confirmButton = () => screen.queryByRole('button', { name: /^CONFIRMAR SELECIONADOS/ });

it('counts the marks and takes one back with "REMOVER"', async () => {
  await openCandidates();
  expect(confirmButton()).toBeNull();
  await user.press(buttons('SELECIONAR')[0]);
  await user.press(buttons('SELECIONAR')[0]);
  expect(confirmButton()).toHaveTextContent('CONFIRMAR SELECIONADOS (2)');
  await user.press(buttons('REMOVER')[0]);
  expect(confirmButton()).toHaveTextContent('CONFIRMAR SELECIONADOS (1)');
  expect(buttons('REMOVER')).toHaveLength(1);
  // With every mark taken back there is nothing to confirm.
  await user.press(buttons('REMOVER')[0]);
  expect(confirmButton()).toBeNull();
});

it.each([
  ['ana', ['Ana Paula', 'Mariana Alves']],
  ['ANA P', ['Ana Paula']],
  ['(', ['Dr. Rui (chefe)']],
  ['.', ['Dr. Rui (chefe)']],
  ['', ['Ana Paula', 'Bruno Souza', 'Mariana Alves', 'Dr. Rui (chefe)']],
])('the filter %j shows %j', async (filter, names) => {
  await openCandidates();
  await user.type(screen.getByPlaceholderText('Buscar'), filter);
  const shown = candidates
    .map((row) => row.zarvo_name)
    .filter((name) => screen.queryByText(name, { exact: true }));
  expect(shown).toEqual(names);
});

it('counts marks hidden by the filter and selects them all in one request', async () => {
  stub.on('PUT', '/hiring/bulk', { body: [] });
  await openCandidates();
  await user.press(buttons('SELECIONAR')[0]);
  await user.type(screen.getByPlaceholderText('Buscar'), 'bruno');
  await user.press(buttons('SELECIONAR')[0]);
  await user.press(confirmButton()!);
  const loadsBefore = hiringsLoads(stub, vacancy);
  expect(shownDialog()?.message).toBe(
    'Você deseja selecionar 2 freelancer(s)? Ao selecionar um candidato, ele se torna apto a aceitar a vaga.',
  );
  await inDialog('Ok');
  await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
  expect(sentTo('PUT', '/hiring/bulk')).toEqual([
    { id: 1, status_id: 2 },
    { id: 2, status_id: 2 },
  ]);
  await inDialog('Ok');
  await waitForRoute('EventScreen');
  await waitFor(() => expect(hiringsLoads(stub, vacancy)).toBeGreaterThan(loadsBefore));
});

it('keeps the marks after a refused selection', async () => {
  stub.on('PUT', '/hiring/bulk', { status: 409, body: { error: 'not open' } });
  await openCandidates();
  await user.press(buttons('SELECIONAR')[0]);
  await user.press(confirmButton()!);
  await inDialog('Ok');
  await waitFor(() => expect(shownDialog()?.title).toBe('Houve algum erro :('));
  await inDialog('Ok');
  expect(shownDialog()).toMatchObject({ title: 'Erro', message: 'Tente mais tarde' });
  await inDialog('Ok');
  expect(confirmButton()).toBeEnabled();
  expect(confirmButton()).toHaveTextContent('CONFIRMAR SELECIONADOS (1)');
  expect(buttons('REMOVER')).toHaveLength(1);
});

it('shows no buttons once the vacancy has started, and the cards still open the profile', async () => {
  stub.on('GET', '/zarvo-profile/3', { body: {} });
  await openCandidates(candidates.map((row) => ({ ...row, job_start: inHours(-1) })));
  expect(buttons('SELECIONAR')).toHaveLength(0);
  await user.press(screen.getByRole('button', { name: 'Mariana Alves' }));
  await waitForRoute('ZarvoProfile');
});

it('hides the button of a row the worker cancelled', async () => {
  await openCandidates([aRow(1, { hir_zarvo_cancel: true }), aRow(2)]);
  expect(buttons('SELECIONAR')).toHaveLength(1);
});

describe('ordering and the squad filter', () => {
  const ranked = [
    aRow(1, {
      zarvo_name: 'Ana Paula',
      zarvo_star: 3,
      zarvo_distance_km: 8.2,
      zarvo_squad_ids: [],
    }),
    aRow(2, { zarvo_name: 'Bruno Souza', zarvo_star: 4.8, zarvo_distance_km: null }),
    aRow(3, {
      zarvo_name: 'Caio Lima',
      zarvo_star: 4,
      zarvo_distance_km: 1.5,
      zarvo_squad_ids: [7],
    }),
  ];
  const shownNames = () =>
    screen.getAllByText(/^(Ana Paula|Bruno Souza|Caio Lima)$/).map((name) => name.props.children);

  it('orders by distance and rating, and shows one squad alone', async () => {
    stub.on('GET', '/squad', { body: [{ id: 7, name: 'Garçons VIP', description: '' }] });
    await openCandidates(ranked);
    expect(shownNames()).toEqual(['Ana Paula', 'Bruno Souza', 'Caio Lima']);
    await user.press(screen.getByRole('radio', { name: 'Ordenar por: Distância' }));
    expect(shownNames()).toEqual(['Caio Lima', 'Ana Paula', 'Bruno Souza']);
    expect(screen.getByText('1,5 km')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Ordenar por: Avaliação' }));
    expect(shownNames()).toEqual(['Bruno Souza', 'Caio Lima', 'Ana Paula']);
    await user.press(await screen.findByRole('radio', { name: 'Time: Garçons VIP' }));
    expect(shownNames()).toEqual(['Caio Lima']);
    expect(screen.getByRole('radio', { name: 'Time: Garçons VIP' })).toBeChecked();
  });

  it('offers no squad filter without the squad plan, and no dialog about it', async () => {
    stub.on('GET', '/squad', { status: 402, body: { error: 'The squad plan is needed' } });
    await openCandidates(ranked);
    await screen.findByRole('radio', { name: 'Ordenar por: Nome' });
    await waitFor(() =>
      expect(stub.requests.some((request) => request.path === '/squad')).toBe(true),
    );
    expect(screen.queryByRole('radio', { name: 'Time: Todos' })).toBeNull();
    expect(shownDialog()).toBeUndefined();
  });
});
