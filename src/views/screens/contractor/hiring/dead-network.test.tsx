import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchGroup } from '../../../../core/navigation/navigate';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { aVacancy, serveVacancy } from '../../../../testing/vacancies';
import { describeWrites } from '../../../../testing/writing-table';
import { aRow, hiringsPath, inHours, openFromEvent } from './testing';
import { TRY_LATER } from './hiring-texts';

const user = userEvent.setup();
const future = aVacancy({ start: inHours(48), end: inHours(54) });
const past = aVacancy({ start: inHours(-54), end: inHours(-48) });

describeWrites([
  {
    name: 'Evento (contractor): cancel the vacancy',
    prepare: async (stub) => {
      stub.on('GET', hiringsPath(future), {
        body: { disponivel: [], selecionado: [], confirmado: [] },
      });
      switchGroup('ContractorApp', 'EventScreen', { jobVacancyId: serveVacancy(stub, future) });
      renderRouteSwitch();
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'CANCELAR OFERTA' })).toBeEnabled(),
      );
    },
    write: { method: 'PUT', path: '/job-vacancy' },
    button: 'CANCELAR OFERTA',
    confirm: 'Ok',
    message: ['Erro ao atualizar vaga', 'Erro de Conexão'],
    kept: ['Vagas', 'A oferta está ativa.'],
  },
  {
    name: 'Confirmados: cancel a confirmed worker',
    prepare: (stub) => openFromEvent(stub, future, { confirmado: [aRow(1)] }, /^confirmados/),
    write: { method: 'PUT', path: '/hiring' },
    button: 'CANCELAR',
    confirm: 'Confirmar',
    message: [TRY_LATER],
    kept: ['Bruno Souza'],
  },
  {
    name: 'Confirmados: rate a worker',
    prepare: async (stub) => {
      await openFromEvent(stub, past, { confirmado: [aRow(1)] }, /^confirmados/);
      await user.press(screen.getByRole('button', { name: 'AVALIAR' }));
      await user.press(screen.getByLabelText('4 estrelas'));
    },
    write: {
      method: 'POST',
      path: '/avaliation',
      reply: { status: 201, body: { id: 1, star: 4 } },
    },
    button: 'salvar avaliação',
    message: ['Erro, tente mais tarde'],
    // The rating closes with its result dialog; "AVALIAR" opens it again.
    kept: ['Bruno Souza'],
    usable: 'AVALIAR',
  },
]);
