import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { switchGroup } from '../../../core/navigation/navigate';
import { locationStandIn } from '../../../platform/location-stand-in';
import { describeReadingScreens } from '../../../testing/reading-table';
import { jobVacancyAnswer, userAnswer } from '../../../testing/records';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { aZarvoHiring } from '../../../testing/vacancies';
import { pressDialogButton } from '../../components/dialogs/testing';
import { NEARBY_PATH, offerAnswer } from './testing';

const user = userEvent.setup();
const worker = { ...userAnswer, profile: 'usr' };
const workerProfile = { id: 7, name: 'Ana Souza', isNew: false, rating_master: 4.7, hired: 3 };
const contractorProfile = {
  id: 9,
  name: 'Eventos Paulista',
  profile_img: '',
  header_img: '',
  rating: 0,
  n_rating: 0,
  n_hiring: 0,
  about: '',
};
const tomorrowNoon = () => {
  const day = new Date(Date.now() + 86_400_000);
  day.setUTCHours(15, 0, 0, 0);
  return day.toISOString();
};
const confirmedJob = (status: 2 | 3 = 3) => ({
  ...jobVacancyAnswer,
  start: tomorrowNoon(),
  end: new Date(Date.parse(tomorrowNoon()) + 4 * 3_600_000).toISOString(),
  zarvo_hiring: aZarvoHiring(status),
});

function open(route: Parameters<typeof switchGroup>[1], params?: object) {
  switchGroup('ZarvoApp', route, params);
  renderRouteSwitch();
}

beforeEach(() => locationStandIn.reset());

describeReadingScreens([
  {
    name: 'Ofertas: the nearby offers',
    open: () => open('MenuZarvo'),
    load: { path: NEARBY_PATH, good: [offerAnswer()] },
    content: 'Garçom',
    empty: { shown: 'Não encontramos ofertas na sua região. \n' },
  },
  {
    name: 'Evento (worker): the vacancy',
    open: () => open('EventScreen', { jobVacancyId: jobVacancyAnswer.id }),
    load: { path: `/job-vacancy/${jobVacancyAnswer.id}`, good: confirmedJob() },
    content: 'Vagas',
  },
  {
    name: 'Evento (worker): the vacancy read back after confirming',
    open: async (stub) => {
      stub.on('PUT', '/hiring', { body: {} });
      stub.on('GET', `/hiring/job-vacancy/${jobVacancyAnswer.id}`, {
        body: { disponivel: [], selecionado: [], confirmado: [] },
      });
      // The first read shows the selection; the read after confirming is the load under test.
      stub.once('GET', `/job-vacancy/${jobVacancyAnswer.id}`, { body: confirmedJob(2) });
      open('EventScreen', { jobVacancyId: jobVacancyAnswer.id });
      const confirm = await screen.findByRole('button', { name: 'CONFIRMAR PARTICIPAÇÃO' });
      await waitFor(() => expect(confirm).toBeEnabled());
      await user.press(confirm);
      act(() => pressDialogButton('Confirmar'));
    },
    load: { path: `/job-vacancy/${jobVacancyAnswer.id}`, good: confirmedJob() },
    content: 'NÃO VOU PODER TRABALHAR',
    // A confirmation that cannot be read back leaves the button for another try.
    settles: ['CONFIRMAR PARTICIPAÇÃO'],
    then: () =>
      waitFor(() =>
        expect(
          screen.getByRole('button', {
            name: /^(CONFIRMAR PARTICIPAÇÃO|NÃO VOU PODER TRABALHAR)$/,
          }),
        ).toBeEnabled(),
      ),
  },
  {
    name: 'Agenda (worker): the user',
    open: async (stub) => {
      stub.on('GET', '/job-vacancy/confirmed', { body: [confirmedJob()] });
      open('MenuZarvo');
      return user.press(await screen.findByLabelText('Agenda'));
    },
    load: { path: '/user/', good: worker },
    content: 'Garçom',
  },
  {
    name: 'Agenda (worker): the confirmed jobs',
    open: async (stub) => {
      stub.on('GET', '/user/', { body: worker });
      open('MenuZarvo');
      return user.press(await screen.findByLabelText('Agenda'));
    },
    load: { path: '/job-vacancy/confirmed', good: [confirmedJob()] },
    content: 'Garçom',
  },
  {
    name: 'Perfil: the own profile',
    open: () => open('ProfileScreen'),
    load: { path: '/user/profile/zarvo', good: workerProfile },
    content: 'Ana Souza',
  },
  {
    name: 'Perfil do contratante',
    open: () => open('ContractorProfile', { userId: 9 }),
    load: { path: '/user/profile/contractor/9', good: contractorProfile },
    content: 'Eventos Paulista',
  },
  {
    name: 'Editar perfil (worker)',
    open: () => open('EditProfileScreen'),
    load: { path: '/user/profile/zarvo', good: workerProfile },
    content: 'Ana Souza',
  },
]);
