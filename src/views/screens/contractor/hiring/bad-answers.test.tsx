import { screen, userEvent } from '@testing-library/react-native';

import { switchGroup } from '../../../../core/navigation/navigate';
import { describeReadingScreens } from '../../../../testing/reading-table';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { aVacancy, serveVacancy } from '../../../../testing/vacancies';
import { aRow, hiringsPath, inHours } from './testing';

const user = userEvent.setup();
const vacancy = aVacancy({ start: inHours(48), end: inHours(54) });

// The lists read nothing of their own: they draw the rows the event screen loaded.
const lists = [
  {
    status: 'disponivel',
    name: 'Interessados',
    entry: /^Interessados/,
    one: /^Interessados \(1\)/,
    many: /^Interessados \(10000\)/,
    nobody: 'Não há interessados no momento.',
  },
  {
    status: 'selecionado',
    name: 'Selecionados',
    entry: /^Selecionados/,
    one: /^Selecionados \(1\)/,
    many: /^Selecionados \(10000\)/,
    nobody: 'Você não selecionou ninguém.',
  },
  {
    status: 'confirmado',
    name: 'Confirmados',
    entry: /^confirmados/,
    one: /^confirmados \(1\//,
    many: /^confirmados \(10000\//,
    nobody: 'Nenhum zarvo confirmou ainda.',
  },
];

describeReadingScreens(
  lists.map(({ status, name, entry, one, many, nobody }) => ({
    name: `${name}: the workers of the vacancy`,
    open: (stub) => {
      switchGroup('ContractorApp', 'EventScreen', { jobVacancyId: serveVacancy(stub, vacancy) });
      renderRouteSwitch();
    },
    load: {
      path: hiringsPath(vacancy),
      good: [aRow(1)],
      within: (rows) => ({ disponivel: [], selecionado: [], confirmado: [], [status]: rows }),
    },
    content: one,
    many,
    // Lists that could not be read are said so, with a retry, never shown as empty.
    settles: ['Tentar de novo'],
    empty: { shown: nobody },
    // Once read, a list with rows opens and draws them.
    then: async () => {
      const opens = screen.queryByRole('button', { name: entry });
      if (!opens) return;
      await user.press(opens);
      expect((await screen.findAllByText('Bruno Souza')).length).toBeGreaterThan(0);
    },
  })),
);
