import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { streamTransport } from '../../api/live-updates/stream-transport';
import { goBack, navigate, switchGroup } from '../../core/navigation/navigate';
import { locationStandIn } from '../../platform/location-stand-in';
import { nodeStreamRequest } from '../../testing/node-stream-request';
import { jobVacancyAnswer, userAnswer } from '../../testing/records';
import { renderRouteSwitch } from '../../testing/render-route-switch';
import { eventually, setUpServiceStub } from '../../testing/service-harness';
import { aFutureJob, aZarvoHiring, serveVacancy } from '../../testing/vacancies';
import { pressDialogButton, shownDialog } from '../components/dialogs/testing';
import { aRow } from './contractor/hiring/testing';
import {
  hiringAnswer,
  NEARBY_PATH,
  nearbyRequests,
  offerAnswer,
  openWorkerArea,
} from './worker/testing';

/*
 * One record shown on two screens: a write on one, or a change told by the server, shows on
 * every screen that holds it, with no reload asked for.
 */
const { stub } = setUpServiceStub();
const user = userEvent.setup();
const future = aFutureJob();
const inDialog = (label: string) => act(async () => pressDialogButton(label));

beforeEach(() => locationStandIn.reset());

it('withdrawing on the offer changes the badge of the list beneath it', async () => {
  const interested = offerAnswer({ ...future, zarvo_hiring: hiringAnswer(1) });
  await openWorkerArea(stub, [interested]);
  await user.press(await screen.findByText('aguardando seleção'));
  stub.on('DELETE', '/hiring/77', () => {
    const withdrawn = offerAnswer({ ...future });
    stub.on('GET', NEARBY_PATH, { body: [withdrawn] });
    stub.on('GET', `/job-vacancy/${jobVacancyAnswer.id}`, { body: withdrawn });
    return { body: {} };
  });
  const listReads = nearbyRequests(stub);
  await user.press(await screen.findByRole('button', { name: 'CANCELAR INTERESSE' }));
  await inDialog('Ok');
  await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
  // The list was read again while the offer was still in view.
  await waitFor(() => expect(nearbyRequests(stub)).toBe(listReads + 1));
  await inDialog('Ok');
  await act(async () => goBack());
  expect(screen.getByText('Garçom')).toBeOnTheScreen();
  expect(screen.queryByText('aguardando seleção')).toBeNull();
});

it('confirming on the event screen changes the agenda card beneath it', async () => {
  const selected = { ...jobVacancyAnswer, ...future, zarvo_hiring: aZarvoHiring(2) };
  stub.on('GET', '/user/', { body: { ...userAnswer, profile: 'usr' } });
  stub.on('GET', '/job-vacancy/confirmed', { body: [selected] });
  serveVacancy(stub, selected);
  await openWorkerArea(stub, []);
  await user.press(await screen.findByLabelText('Agenda'));
  await user.press(await screen.findByRole('button', { name: 'CONFIRMAR' }));
  stub.on('PUT', '/hiring', () => {
    const confirmed = { ...selected, zarvo_hiring: aZarvoHiring(3) };
    stub.on('GET', '/job-vacancy/confirmed', { body: [confirmed] });
    serveVacancy(stub, confirmed);
    return { body: {} };
  });
  const confirm = await screen.findByRole('button', { name: 'CONFIRMAR PARTICIPAÇÃO' });
  await waitFor(() => expect(confirm).toBeEnabled());
  await user.press(confirm);
  await inDialog('Confirmar');
  await waitFor(() => expect(shownDialog()?.title).toBe('Parabéns!!!'));
  await inDialog('Ok');
  expect(await screen.findByRole('button', { name: 'VER MAIS' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'CONFIRMAR' })).toBeNull();
});

it('a failed reload keeps the agenda in view, says so, and its retry brings the news', async () => {
  const contractor = { ...userAnswer, profile: 'adm' };
  stub.on('GET', '/user/', { body: contractor });
  stub.on('GET', '/job-vacancy', { body: [{ ...jobVacancyAnswer, ...future }] });
  switchGroup('ContractorApp', 'AgendaScreen');
  renderRouteSwitch();
  expect(await screen.findByRole('button', { name: 'VER MAIS' })).toBeOnTheScreen();

  stub.on('GET', '/job-vacancy', { status: 500 });
  await act(async () => navigate('SettingsScreen'));
  await screen.findByText('Editar Perfil');
  await act(async () => goBack());
  expect(await screen.findByText(/Não foi possível atualizar/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'VER MAIS' })).toBeOnTheScreen();
  expect(screen.queryByText('tentar novamente')).toBeNull();

  stub.on('GET', '/job-vacancy', { body: [{ ...jobVacancyAnswer, ...future, canceled: true }] });
  await user.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(await screen.findByRole('button', { name: 'CANCELADA' })).toBeOnTheScreen();
  expect(screen.queryByText(/Não foi possível atualizar/)).toBeNull();
});

describe('with the change stream open', () => {
  beforeEach(() => {
    streamTransport.create = nodeStreamRequest;
  });

  it('a change told by the server refreshes the screen showing its vacancy', async () => {
    const send = stub.streamChanges();
    const vacancy = { ...jobVacancyAnswer, ...future, quantity: 2 };
    const lists = (confirmado: object[]) => ({
      body: { disponivel: [], selecionado: [], confirmado },
    });
    stub.on('GET', `/hiring/job-vacancy/${vacancy.id}`, lists([]));
    switchGroup('ContractorApp', 'EventScreen', { jobVacancyId: serveVacancy(stub, vacancy) });
    renderRouteSwitch();
    expect(await screen.findByText('confirmados (0/2)')).toBeOnTheScreen();
    await eventually(() => stub.openStreams === 1);

    // A newer server's change this app does not know is let pass.
    send({ type: 'something_new', job_vacancy_id: vacancy.id });
    stub.on('GET', `/hiring/job-vacancy/${vacancy.id}`, lists([aRow(1)]));
    send({ type: 'hiring_confirmed', job_vacancy_id: vacancy.id, hiring_id: 1 });
    expect(await screen.findByText('confirmados (1/2)')).toBeOnTheScreen();
  });

  it('a rating told by the server refreshes the scores on the own profile', async () => {
    const send = stub.streamChanges();
    const worker = { id: 7, name: 'Ana Souza', isNew: false, star: 4.5, rated: 2, hired: 5 };
    stub.on('GET', '/user/profile/zarvo', { body: worker });
    switchGroup('ZarvoApp', 'ProfileScreen');
    renderRouteSwitch();
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    await eventually(() => stub.openStreams === 1);

    stub.on('GET', '/user/profile/zarvo', { body: { ...worker, star: 4.8, rated: 3 } });
    send({ type: 'hiring_rated', job_vacancy_id: jobVacancyAnswer.id, hiring_id: 1 });
    expect(await screen.findByText('4.8')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
