import { screen, userEvent } from '@testing-library/react-native';

import { switchGroup } from '../../../core/navigation/navigate';
import { locationStandIn } from '../../../platform/location-stand-in';
import { jobVacancyAnswer } from '../../../testing/records';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { aVacancy, aZarvoHiring, serveVacancy } from '../../../testing/vacancies';
import { describeWrites } from '../../../testing/writing-table';
import { hiringAnswer, offerAnswer, openWorkerArea } from './testing';

const user = userEvent.setup();
const HOUR = 3_600_000;
const future = {
  start: new Date(Date.now() + 48 * HOUR).toISOString(),
  end: new Date(Date.now() + 54 * HOUR).toISOString(),
};
const past = {
  start: new Date(Date.now() - 54 * HOUR).toISOString(),
  end: new Date(Date.now() - 48 * HOUR).toISOString(),
};
const somethingWrong = ['Houve algum erro :(', 'Erro de Conexão'];
const noHirings = { disponivel: [], selecionado: [], confirmado: [] };

async function openOffer(stub: Parameters<typeof openWorkerArea>[0], offer: object) {
  await openWorkerArea(stub, [offerAnswer(offer)]);
  await user.press(await screen.findByText('Garçom'));
  await screen.findByText('Taxa');
}

async function openEvent(
  stub: Parameters<typeof openWorkerArea>[0],
  vacancy: Record<string, unknown>,
) {
  stub.on('GET', `/hiring/job-vacancy/${jobVacancyAnswer.id}`, { body: noHirings });
  switchGroup('ZarvoApp', 'EventScreen', { jobVacancyId: serveVacancy(stub, aVacancy(vacancy)) });
  renderRouteSwitch();
  await screen.findByText('Vagas');
}

beforeEach(() => locationStandIn.reset());

describeWrites([
  {
    name: 'Oferta: confirm interest',
    prepare: (stub) => openOffer(stub, {}),
    write: { method: 'POST', path: '/hiring', reply: { status: 201, body: hiringAnswer(1) } },
    button: 'CONFIRMAR INTERESSE',
    message: somethingWrong,
    kept: ['Taxa'],
    // Without an answer the offer screen stays as it was and tells nothing.
    silent: 'without an answer',
  },
  {
    name: 'Oferta: withdraw the interest',
    prepare: (stub) => openOffer(stub, { zarvo_hiring: hiringAnswer(1) }),
    write: { method: 'DELETE', path: '/hiring/77' },
    button: 'CANCELAR INTERESSE',
    confirm: 'Ok',
    message: somethingWrong,
    kept: ['Taxa'],
  },
  {
    name: 'Evento: confirm participation',
    prepare: (stub) => openEvent(stub, { ...future, zarvo_hiring: aZarvoHiring(2) }),
    write: { method: 'PUT', path: '/hiring' },
    button: 'CONFIRMAR PARTICIPAÇÃO',
    confirm: 'Confirmar',
    message: somethingWrong,
    kept: ['Vagas'],
  },
  {
    name: 'Evento: give the place up',
    prepare: (stub) => openEvent(stub, { ...future, zarvo_hiring: aZarvoHiring(3) }),
    write: { method: 'PUT', path: '/hiring' },
    button: 'NÃO VOU PODER TRABALHAR',
    confirm: 'Confirmar',
    message: somethingWrong,
    kept: ['Vagas'],
  },
  {
    name: 'Evento: rate the contractor',
    prepare: async (stub) => {
      await openEvent(stub, { ...past, zarvo_hiring: aZarvoHiring(3) });
      await user.press(await screen.findByRole('button', { name: 'AVALIAR' }));
      await user.press(screen.getByLabelText('4 estrelas'));
    },
    write: {
      method: 'POST',
      path: '/avaliation',
      reply: { status: 201, body: { id: 1, star: 4 } },
    },
    button: 'salvar avaliação',
    message: ['Não foi possível salvar sua avaliação. Tente mais tarde.', 'Erro de Conexão'],
    // The rating closes with its result dialog; "AVALIAR" opens it again.
    kept: ['AVALIAR'],
    usable: 'AVALIAR',
  },
]);
