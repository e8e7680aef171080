import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { jobVacancyAnswer, userAnswer } from '../../testing/records';
import { SessionKeys } from '../../core/session-keys';
import { SessionStore } from '../../core/session-store';
import { navigationRef, switchGroup } from '../../core/navigation/navigate';
import { locationStandIn } from '../../platform/location-stand-in';
import { renderRouteSwitch } from '../../testing/render-route-switch';
import { setUpServiceStub } from '../../testing/service-harness';
import { aFutureJob, serveVacancy } from '../../testing/vacancies';
import { AlertDialog } from '../components/dialogs';
import { pressDialogButton, shownDialog } from '../components/dialogs/testing';
import { SESSION_EXPIRED } from '../outcomes/use-session-end';
import { NEARBY_PATH, offerAnswer, openWorkerArea } from './worker/testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();
const future = aFutureJob();
const ENDED = { status: 401, body: { error: 'Session ended' } };

beforeEach(() => locationStandIn.reset());

/** Signed out as "Sair" signs out, on the login screen, told once. */
async function expectSessionEnded() {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  expect(shownDialog()?.title).toBe(SESSION_EXPIRED);
  await waitFor(async () =>
    expect(await SessionStore.getItem(SessionKeys.accessToken)).toBeUndefined(),
  );
  await act(async () => pressDialogButton('Ok'));
  expect(AlertDialog.current()).toBeUndefined();
  expect(await screen.findByRole('button', { name: 'ENTRAR' })).toBeOnTheScreen();
}

const contractor = { ...userAnswer, profile: 'adm' };

describe('a session the server ended (401)', () => {
  it('on a worker read: the nearby offers', async () => {
    await openWorkerArea(stub, ENDED);
    await expectSessionEnded();
  });

  it('on a worker write: registering interest', async () => {
    const offer = offerAnswer({ ...future });
    await openWorkerArea(stub, [offer]);
    await user.press(await screen.findByText('Garçom'));
    stub.on('POST', '/hiring', ENDED);
    // The nearby list and the opened offer are refused too from now on.
    stub.on('GET', NEARBY_PATH, ENDED);
    await user.press(await screen.findByRole('button', { name: 'CONFIRMAR INTERESSE' }));
    await expectSessionEnded();
  });

  it('on a contractor read: the agenda', async () => {
    stub.on('GET', '/user/', { body: contractor });
    stub.on('GET', '/job-vacancy', ENDED);
    switchGroup('ContractorApp', 'AgendaScreen');
    renderRouteSwitch();
    await expectSessionEnded();
  });

  it('on a contractor write: cancelling a vacancy', async () => {
    stub.on('GET', '/user/', { body: contractor });
    const vacancy = { ...jobVacancyAnswer, ...future };
    stub.on('GET', `/hiring/job-vacancy/${vacancy.id}`, {
      body: { disponivel: [], selecionado: [], confirmado: [] },
    });
    switchGroup('ContractorApp', 'EventScreen', { jobVacancyId: serveVacancy(stub, vacancy) });
    renderRouteSwitch();
    stub.on('PUT', '/job-vacancy', ENDED);
    await user.press(await screen.findByRole('button', { name: 'CANCELAR OFERTA' }));
    await act(async () => pressDialogButton('Ok'));
    await expectSessionEnded();
  });

  it('not on a wrong password at sign-in', async () => {
    switchGroup('Auth', 'Login');
    renderRouteSwitch();
    stub.on('POST', '/auth/token', { status: 401, body: { error: 'Wrong e-mail or password' } });
    await user.type(await screen.findByLabelText('Email'), 'ana@exemplo.com');
    await user.type(screen.getByLabelText('Senha'), 'errada1');
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    await waitFor(() => expect(stub.requests.some((r) => r.path === '/auth/token')).toBe(true));
    expect(shownDialog()?.title).not.toBe(SESSION_EXPIRED);
  });
});
