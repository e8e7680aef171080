import { switchGroup } from '../../../core/navigation/navigate';
import { type ReadingRow, describeReadingScreens } from '../../../testing/reading-table';
import { hiringRowAnswer, jobVacancyAnswer, userAnswer } from '../../../testing/records';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { aVacancy, serveVacancy } from '../../../testing/vacancies';
import { membershipAnswer, openSquad, squadAnswer } from '../squads/testing';

const contractor = { ...userAnswer, profile: 'adm', squad_plan: true };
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
const workerProfile = { id: 7, name: 'Ana Souza', isNew: false, rating_master: 4.7, hired: 3 };
const squad = squadAnswer(4, 'Garçons VIP');
const tomorrowNoon = () => {
  const day = new Date(Date.now() + 86_400_000);
  day.setUTCHours(15, 0, 0, 0);
  return day.toISOString();
};
const vacancyAnswer = () => ({
  ...jobVacancyAnswer,
  start: tomorrowNoon(),
  end: new Date(Date.parse(tomorrowNoon()) + 4 * 3_600_000).toISOString(),
});

function open(route: Parameters<typeof switchGroup>[1], params?: object) {
  switchGroup('ContractorApp', route, params);
  renderRouteSwitch();
}

const rows: ReadingRow[] = [
  {
    name: 'Agenda (contractor): the user',
    open: (stub) => {
      stub.on('GET', '/job-vacancy', { body: [vacancyAnswer()] });
      open('AgendaScreen');
    },
    load: { path: '/user/', good: contractor },
    content: 'Criar vaga',
  },
  {
    name: 'Agenda (contractor): the vacancies',
    open: (stub) => {
      stub.on('GET', '/user/', { body: contractor });
      open('AgendaScreen');
    },
    load: { path: '/job-vacancy', good: [vacancyAnswer()] },
    content: 'Garçom',
  },
  {
    name: 'Evento (contractor): the hirings of the vacancy',
    open: (stub) => open('EventScreen', { jobVacancyId: serveVacancy(stub, aVacancy()) }),
    load: {
      path: `/hiring/job-vacancy/${jobVacancyAnswer.id}`,
      good: { disponivel: [hiringRowAnswer], selecionado: [], confirmado: [] },
    },
    content: 'Interessados (1)',
    settles: ['Tentar de novo'],
    empty: {
      shown: 'Não há interessados no momento.',
      answer: { disponivel: [], selecionado: [], confirmado: [] },
    },
  },
  {
    name: 'Perfil: the own contractor profile',
    open: () => open('ContractorProfileScreen'),
    load: { path: '/user/profile/contractor', good: contractorProfile },
    content: 'Eventos Paulista',
  },
  {
    name: 'Perfil do contratante (contractor): the signed-in user, to tell its own',
    open: (stub) => {
      stub.on('GET', '/user/profile/contractor/9', { body: contractorProfile });
      open('ContractorProfileScreen', { userId: 9 });
    },
    load: { path: '/user/', good: { ...contractor, id: 9 } },
    // The own profile offers its picture changes; without the user it is shown as another's.
    content: 'Alterar foto de capa',
    settles: ['Eventos Paulista'],
  },
  {
    name: 'Perfil do freelancer',
    open: () => open('ZarvoProfile', { userId: 7 }),
    load: { path: '/user/profile/zarvo/7', good: workerProfile },
    content: 'Ana Souza',
  },
  {
    name: 'Editar perfil (contractor)',
    open: () => open('EditProfileScreen'),
    load: { path: '/user/profile/contractor', good: contractorProfile },
    content: 'Eventos Paulista',
  },
  {
    name: 'Meus Times: the user',
    open: (stub) => {
      stub.on('GET', '/squad', { body: [squad] });
      open('SquadScreen');
    },
    load: { path: '/user/', good: contractor },
    content: 'Garçons VIP',
  },
  {
    name: 'Meus Times: the squads',
    open: (stub) => {
      stub.on('GET', '/user/', { body: contractor });
      open('SquadScreen');
    },
    load: { path: '/squad', good: [squad] },
    content: 'Garçons VIP',
    empty: { shown: 'Você não possui times cadastrados.' },
  },
  {
    name: 'Membros do time',
    open: (stub) => openSquad(stub, 'SquadMembersScreen', squad),
    load: { path: '/squad-member/4', good: [membershipAnswer(1, 'Ana Souza', true)] },
    content: 'Ana Souza',
  },
];

describeReadingScreens(rows);
