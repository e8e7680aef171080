/*
 * Renders the agenda screen through the real route switch against stubbed service answers, once
 * per profile. An agenda without vacancies must show a single notice, and one vacancy anywhere in
 * the window must bring the day list back.
 */
import { screen } from '@testing-library/react-native';

import { switchGroup } from '../../../../core/navigation/navigate';
import { fixClockAt } from '../../../../testing/fixed-clock';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { jobVacancyAnswer, userAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';

const { stub } = setUpServiceStub();

// Noon on Thursday 10 December 2026 in São Paulo.
const NOW = '2026-12-10T15:00:00.000Z';
// The window of days depends on the current date, so the clock is fixed before a test renders.
beforeEach(() => fixClockAt(NOW));
afterEach(() => jest.useRealTimers());

function openAgenda(profile: 'usr' | 'adm', vacancies: object[]) {
  stub.on('GET', '/user/', { body: { ...userAnswer, profile } });
  // The two profiles load their vacancies from different endpoints. The answers are registered
  // before rendering, so requests made on mounting find them.
  stub.on('GET', profile === 'adm' ? '/job-vacancy' : '/job-vacancy/confirmed', {
    body: vacancies,
  });
  switchGroup('ContractorApp', 'AgendaScreen');
  renderRouteSwitch();
}

/** Day headers read like "Sexta-feira, Dez 11" in the list under the calendar. */
const dayHeaders = () => screen.queryAllByText(/^(Hoje, )?[A-Za-zçá-]+, [A-Z][a-z]{2} \d{1,2}$/);

describe.each([
  ['worker', 'usr'],
  ['contractor', 'adm'],
] as const)('the agenda of a %s', (_role, profile) => {
  it('says once that it is empty instead of listing sixty empty days', async () => {
    openAgenda(profile, []);
    expect(await screen.findByText('Nenhuma vaga na agenda')).toBeOnTheScreen();
    // The lookup above has already waited for the loaded screen, so these counts are not taken too
    // early.
    expect(screen.getAllByText('Nenhuma vaga na agenda')).toHaveLength(1);
    expect(dayHeaders()).toHaveLength(0);
  });

  it('lists the days when one of them holds a vacancy, also outside today', async () => {
    openAgenda(profile, [
      {
        ...jobVacancyAnswer,
        id: 1,
        professional_type: { type: 'Recepcionista' },
        start: '2026-12-20T15:00:00.000Z',
        end: '2026-12-20T19:00:00.000Z',
      },
    ]);
    expect(await screen.findByText('Recepcionista')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma vaga na agenda')).toBeNull();
    // More than one header proves that days without a vacancy are listed too, not just 20
    // December.
    expect(dayHeaders().length).toBeGreaterThan(1);
  });
});
