/*
 * Loads the agenda with ten thousand vacancies on one past day and a single one today, for both
 * roles. The list draws all its rows at once so that it can move to today, which stays affordable
 * because a day shows a few cards and a button for the rest.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { switchGroup } from '../../../../core/navigation/navigate';
import { fixClockAt } from '../../../../testing/fixed-clock';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { jobVacancyAnswer, userAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

// Noon on Thursday 10 December 2026 in São Paulo.
const NOW = '2026-12-10T15:00:00.000Z';
beforeEach(() => fixClockAt(NOW));
afterEach(() => jest.useRealTimers());

const TEN_THOUSAND = 10_000;
/**
 * 15:00 UTC is noon in São Paulo, so the vacancy is filed under the day given.
 */
const onDay = (id: number, day: string, type: string) => ({
  ...jobVacancyAnswer,
  id,
  professional_type: { type },
  start: `${day}T15:00:00.000Z`,
  end: `${day}T19:00:00.000Z`,
});

describe.each([
  ['worker', 'usr', '/job-vacancy/confirmed'],
  ['contractor', 'adm', '/job-vacancy'],
] as const)(
  'the agenda of a %s under ten thousand vacancies on a past day',
  (_role, profile, path) => {
    beforeEach(() => {
      // 1 December is nine days before the fixed clock, inside the 25 days the window reaches
      // back, so the flood lies above today in the list.
      const flood = Array.from({ length: TEN_THOUSAND }, (_, index) =>
        onDay(index + 1, '2026-12-01', 'Garçom'),
      );
      stub.on('GET', '/user/', { body: { ...userAnswer, profile } });
      stub.on('GET', path, {
        body: [...flood, onDay(TEN_THOUSAND + 1, NOW.slice(0, 10), 'Recepcionista')],
      });
      switchGroup('ContractorApp', 'AgendaScreen');
      renderRouteSwitch();
    });

    it('still draws today with its vacancy, and the flooded day shows a few cards', async () => {
      expect(await screen.findByText('Recepcionista')).toBeOnTheScreen();
      expect(screen.getByText(/^Hoje, /)).toBeOnTheScreen();
      expect(screen.getAllByText('Garçom')).toHaveLength(5);
      // 10,000 vacancies less the 5 cards drawn.
      expect(screen.getByRole('button', { name: 'mais 9.995 vagas' })).toBeOnTheScreen();
    });

    it('draws more of the day when asked', async () => {
      await user.press(await screen.findByRole('button', { name: 'mais 9.995 vagas' }));
      // One press adds 20 cards to the first 5, so 25 are drawn and 10,000 - 25 = 9,975 remain.
      expect(await screen.findByRole('button', { name: 'mais 9.975 vagas' })).toBeOnTheScreen();
      expect(screen.getAllByText('Garçom')).toHaveLength(25);
    });
  },
);
