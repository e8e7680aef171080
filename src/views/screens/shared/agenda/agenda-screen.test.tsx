/*
 * Drives the agenda through the app's navigation with stubbed service answers, for a worker and
 * for a contractor. `openAgenda` stubs the user and that role's list before rendering, and the
 * tests then wait for something drawn from the answers before they look at the rest. Dates are
 * mostly relative to the current clock, because the sixty-day window is too; the tests on how full
 * a job is fix the clock instead. The platform is "web" except in the version check, which
 * switches it to a phone.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { goBack, navigate, switchGroup } from '../../../../core/navigation/navigate';
import { AppInfo, type PlatformName } from '../../../../platform/app-info';
import { Links } from '../../../../platform/links';
import { fixClockAt } from '../../../../testing/fixed-clock';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { aZarvoHiring } from '../../../../testing/vacancies';
import { jobVacancyAnswer, userAnswer } from '../../../../testing/records';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';
import { Colors } from '../../../components/theme';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const DAY_MS = 86_400_000;
/** A start `days` from now at 15:00 UTC (noon in São Paulo), so it stays on its day. */
function startIn(days: number): string {
  // The day is picked on the UTC calendar, as the window's keys are, so `startIn(34)` falls on the
  // last day of the window.
  const day = new Date(Date.now() + days * DAY_MS);
  day.setUTCHours(15, 0, 0, 0);
  return day.toISOString();
}
/**
 * `more` is spread last and wins over the other fields. The end is four hours after
 * `startIn(days)`, so overriding `start` alone does not move it.
 */
const vacancy = (id: number, days: number, more: object = {}) => ({
  ...jobVacancyAnswer,
  id,
  start: startIn(days),
  end: new Date(Date.parse(startIn(days)) + 4 * 3_600_000).toISOString(),
  ...more,
});

let platform: PlatformName = 'web';
beforeEach(() => {
  platform = 'web';
  // The spy reads `platform` when it is called, so a nested `beforeEach` can change the platform
  // without a new spy.
  jest.spyOn(AppInfo, 'platformName').mockImplementation(() => platform);
  jest.spyOn(AppInfo, 'versionName').mockReturnValue('1.4.2');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The profile decides which path is stubbed, because a contractor and a worker read their lists
 * from different ones.
 */
function openAgenda(profile: 'usr' | 'adm', vacancies: object[]) {
  stub.on('GET', '/user/', { body: { ...userAnswer, profile } });
  stub.on('GET', profile === 'adm' ? '/job-vacancy' : '/job-vacancy/confirmed', {
    body: vacancies,
  });
  switchGroup('ContractorApp', 'AgendaScreen');
  return renderRouteSwitch();
}

/**
 * The style is flattened first, since it may be a nested array in which a later entry overrides
 * the colour.
 */
const buttonColour = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('a worker’s agenda', () => {
  it('shows a lost opportunity with a fire-coloured "VER MAIS", and no "Criar vaga"', async () => {
    // Both vacancies carry the same hiring record; `isFull` on the first is what turns it into a
    // lost opportunity.
    openAgenda('usr', [
      vacancy(1, 2, { isFull: true, zarvo_hiring: aZarvoHiring(2) }),
      vacancy(2, 3, { zarvo_hiring: aZarvoHiring(2) }),
    ]);
    // Asked once before the answers arrive and again after the cards are drawn, so the button may
    // not flash up while the user is still unknown.
    expect(screen.queryByText('Criar vaga')).toBeNull();
    expect(await screen.findByText('Oportunidade Perdida')).toBeOnTheScreen();
    expect(buttonColour('VER MAIS')).toBe(Colors.fire);
    expect(buttonColour('CONFIRMAR')).toBe(Colors.tintText);
    expect(screen.queryByText('Criar vaga')).toBeNull();
  });

  it('leaves out jobs outside the sixty days', async () => {
    // One day too early, one day too late and the last day that still counts. Waiting for the
    // third makes the absence of the other two meaningful.
    openAgenda('usr', [
      vacancy(1, -26, { professional_type: { type: 'Bartender' }, zarvo_hiring: aZarvoHiring(3) }),
      vacancy(2, 35, { professional_type: { type: 'Segurança' }, zarvo_hiring: aZarvoHiring(3) }),
      vacancy(3, 34, {
        professional_type: { type: 'Recepcionista' },
        zarvo_hiring: aZarvoHiring(3),
      }),
    ]);
    expect(await screen.findByText('Recepcionista')).toBeOnTheScreen();
    expect(screen.queryByText('Bartender')).toBeNull();
    expect(screen.queryByText('Segurança')).toBeNull();
  });

  it('tells why the button of an interest waits for the selection', async () => {
    openAgenda('usr', [vacancy(1, 2, { zarvo_hiring: aZarvoHiring(1) })]);
    await user.press(await screen.findByRole('button', { name: 'aguardando seleção' }));
    expect(shownDialog()?.title).toBe('Aviso');
    expect(shownDialog()?.message).toMatch(/ainda não escolheu quem irá contratar/);
  });
});

describe('a contractor’s agenda', () => {
  it('shows each vacancy with its button and offers "Criar vaga"', async () => {
    openAgenda('adm', [vacancy(1, 1), vacancy(2, 2, { canceled: true })]);
    // "Criar vaga" shows while the list still loads: wait for the vacancies themselves.
    expect(await screen.findAllByText('3 vaga(s)')).toHaveLength(2);
    expect(screen.getByText('Criar vaga')).toBeOnTheScreen();
    expect(buttonColour('VER MAIS')).toBe(Colors.tintText);
    expect(buttonColour('CANCELADA')).toBe(Colors.fire);
  });
});

describe('how full a contractor’s vacancies are', () => {
  // Noon in São Paulo.
  const NOW = Date.parse('2026-12-10T15:00:00.000Z');
  // Hours from the fixed noon: `at(30)` is 18:00 on 11 December in São Paulo.
  const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
  beforeEach(() => fixClockAt(NOW));
  afterEach(() => jest.useRealTimers());

  it('tells confirmed places and interests, and marks free places of a job within 48 hours', async () => {
    // The first job has 1 of 3 places confirmed and starts in 30 hours, so it is marked as 2
    // short. The second has all 3 places free but starts in 120 hours, beyond the 48, and gets no
    // mark. Its one interest also covers the singular wording.
    openAgenda('adm', [
      { ...vacancy(1, 0), start: at(30), end: at(36), n_confirmed: 1, n_interested: 4 },
      {
        ...vacancy(2, 0),
        professional_type: { type: 'Segurança' },
        start: at(24 * 5),
        end: at(24 * 5 + 6),
        n_confirmed: 0,
        n_interested: 1,
      },
    ]);
    expect(await screen.findByText('1/3 confirmados')).toBeOnTheScreen();
    expect(screen.getByText('4 interessados')).toBeOnTheScreen();
    expect(screen.getByText('0/3 confirmados')).toBeOnTheScreen();
    expect(screen.getByText('1 interessado')).toBeOnTheScreen();
    // Only the job of tomorrow is short of workers.
    expect(screen.getAllByText(/^Faltam/).map((mark) => mark.props.children)).toEqual(['Faltam 2']);
  });
});

describe('the version check on a phone', () => {
  // Runs after the outer `beforeEach`, which has just set the platform to "web".
  beforeEach(() => {
    platform = 'android';
  });

  // A required update leaves no way past the dialog: no "Mais tarde", and it cannot be dismissed.
  it.each([
    [true, ['Atualizar'], false],
    [false, ['Mais tarde', 'Atualizar'], true],
  ])('required %p offers %j, dismissable %p', async (required, buttons, cancelable) => {
    stub.on('POST', '/app/verify-update', { body: { updated: false, required } });
    openAgenda('adm', []);
    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Nova versão disponível',
        message: 'Por favor, atualize seu app para a versão mais recente.',
        buttons,
        cancelable,
      }),
    );
    expect(JSON.parse(stub.requests.find((r) => r.path === '/app/verify-update')!.body)).toEqual({
      appVersion: '1.4.2',
      os: 'android',
    });
  });

  it('asks again at the next visit after "Atualizar"', async () => {
    // Mocked so that pressing the button opens no store; the address it was given is checked
    // below.
    jest.spyOn(Links, 'openUrl').mockResolvedValue(true);
    stub.on('POST', '/app/verify-update', { body: { updated: false, required: true } });
    openAgenda('adm', []);
    await waitFor(() => expect(shownDialog()?.buttons).toEqual(['Atualizar']));
    await act(async () => pressDialogButton('Atualizar'));
    expect(Links.openUrl).toHaveBeenCalledWith('market://details?id=com.velbora');

    // Leaving and coming back gives the agenda focus a second time, which is what starts the next
    // check. Waiting for the settings' own text makes sure the visit took place.
    await act(async () => navigate('SettingsScreen'));
    await screen.findByText('Editar Perfil');
    await act(async () => goBack());
    await waitFor(() => expect(shownDialog()?.title).toBe('Nova versão disponível'));
    // One request for each of the two visits.
    expect(stub.requests.filter((r) => r.path === '/app/verify-update')).toHaveLength(2);
  });

  it('leaves the agenda usable when the check fails', async () => {
    stub.on('POST', '/app/verify-update', { status: 500 });
    openAgenda('adm', [vacancy(1, 1)]);
    // The card is awaited first, so the missing dialog is checked on an agenda that has loaded.
    expect(await screen.findByRole('button', { name: 'VER MAIS' })).toBeOnTheScreen();
    expect(shownDialog()).toBeUndefined();
  });
});

it('lists a job at 00:30 in São Paulo under the previous day', async () => {
  // 03:30 UTC is 00:30 in São Paulo.
  const start = new Date(startIn(3));
  // Changes the hour but keeps the UTC date, so the São Paulo date stays the same too and the
  // shift to the previous day comes from the grouping alone.
  start.setUTCHours(3, 30);
  openAgenda('usr', [vacancy(1, 3, { start: start.toISOString(), zarvo_hiring: aZarvoHiring(3) })]);
  await screen.findByText('Garçom');
  // Texts come in tree order, and pieces of one text are joined so that it can be compared whole.
  const texts = screen.UNSAFE_root.findAllByType(Text).map((node) =>
    [node.props.children].flat().join(''),
  );
  // Day titles contain a comma and a space; the last one before the card is the title the card
  // stands under.
  const titles = texts.slice(0, texts.indexOf('Garçom')).filter((text) => /, /.test(text));
  const previousDay = new Date(start.getTime() - 86_400_000);
  // The space before the number keeps a 9 from matching a title that ends in 19.
  expect(titles[titles.length - 1]).toMatch(new RegExp(` ${previousDay.getUTCDate()}$`));
});
