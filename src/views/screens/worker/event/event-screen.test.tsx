import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { JobVacancy } from '../../../../api/records';
import { navigationRef, switchGroup } from '../../../../core/navigation/navigate';
import { hiringRowAnswer, jobVacancyAnswer } from '../../../../testing/records';
import { renderRouteSwitch } from '../../../../testing/render-route-switch';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { aVacancy, aZarvoHiring, serveVacancy } from '../../../../testing/vacancies';
import { pressDialogButton, shownDialog } from '../../../components/dialogs/testing';

const { stub } = setUpServiceStub();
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
const row = (more: object) => ({ ...hiringRowAnswer, ...more });
const noHirings = { disponivel: [], selecionado: [], confirmado: [] };

function openEvent(profile: 'usr' | 'adm', vacancy: JobVacancy, hirings: object = noHirings) {
  stub.on('GET', `/hiring/job-vacancy/${vacancy.id}`, { body: hirings });
  switchGroup(profile === 'adm' ? 'ContractorApp' : 'ZarvoApp', 'EventScreen', {
    jobVacancyId: serveVacancy(stub, vacancy),
  });
  renderRouteSwitch();
}

/** Presses a dialog button the way a tap does, letting the screen settle. */
const inDialog = (label: string) => act(async () => pressDialogButton(label));
const button = (name: string | RegExp) => screen.findByRole('button', { name });
/** From the next request on, the server answers the vacancy's read with this one. */
const nowServes = (vacancy: object) => serveVacancy(stub, vacancy as { id: number });
const sent = (method: string) => stub.requests.find((r) => r.method === method)!.json;
const vacancyReads = () =>
  stub.requests.filter((r) => r.path === `/job-vacancy/${jobVacancyAnswer.id}`).length;

/** Waits for the hirings' answer to be drawn. */
async function hiringsDrawn() {
  await waitFor(() => expect(stub.requests.some((r) => r.path.startsWith('/hiring/'))).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
/** The worker's button once the hirings have loaded and it takes presses. */
async function ready(name: string) {
  await waitFor(() => expect(screen.getByRole('button', { name })).toBeEnabled());
  return screen.getByRole('button', { name });
}

describe('the contractor’s view', () => {
  it('counts only active confirmations and still opens the whole confirmed list', async () => {
    openEvent('adm', aVacancy({ ...future, quantity: 3 }), {
      ...noHirings,
      confirmado: [row({ id: 1 }), row({ id: 2, hir_zarvo_cancel: true }), row({ id: 3 })],
      disponivel: [row({ id: 4 })],
    });
    expect(await screen.findByText('confirmados (2/3)')).toBeOnTheScreen();
    expect(screen.getByText('Todos os zarvos confirmados')).toBeOnTheScreen();
    expect(screen.getByText('Selecionados (0)')).toBeOnTheScreen();
    expect(screen.getByText('Você não selecionou ninguém.')).toBeOnTheScreen();
    expect(screen.getByText('Interessados (1)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeOnTheScreen();
  });

  it('counts only the selections still on, and says when an offer has ended', async () => {
    openEvent('adm', aVacancy(past), {
      ...noHirings,
      selecionado: [row({ id: 1 }), row({ id: 2, hir_contractor_cancel: true })],
    });
    expect(await screen.findByText('Selecionados (1)')).toBeOnTheScreen();
    expect(screen.getByText('Esta oferta já terminou.')).toBeOnTheScreen();
  });

  it('cancels a future vacancy after the warning and goes back', async () => {
    stub.on('PUT', '/job-vacancy', { body: {} });
    openEvent('adm', aVacancy(future));
    await user.press(await button('CANCELAR OFERTA'));
    expect(shownDialog()?.title).toBe('Cancelar Oferta');
    expect(shownDialog()?.message).toMatch(
      /^Você confirma que deseja cancelar a oferta de Garçom para o dia/,
    );
    await inDialog('Ok');
    await waitFor(() => expect(shownDialog()?.title).toBe('Oferta cancelada com sucesso'));
    expect(sent('PUT')).toMatchObject({ id: jobVacancyAnswer.id, canceled: true });
    await inDialog('Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EventScreen'));
  });

  it('shows a started vacancy without " Editar " and with its button disabled', async () => {
    openEvent('adm', aVacancy(past));
    expect(await button('CANCELAR OFERTA')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    await hiringsDrawn();
  });

  it('shows a vacancy whose event alone is cancelled as cancelled, with the button still on', async () => {
    const vacancy = aVacancy(future);
    openEvent('adm', aVacancy({ ...future, event: { ...vacancy.event, canceled: true } }));
    expect(await screen.findByText('Você cancelou esta oferta.')).toBeOnTheScreen();
    expect(await button('CANCELAR OFERTA')).toBeEnabled();
    await hiringsDrawn();
  });
});

describe('the worker’s view', () => {
  it('names the squads with access', async () => {
    const squads = ['A', 'B', 'C'].map((name, index) => ({ id: index + 1, name }));
    openEvent('usr', aVacancy({ ...future, squads, zarvo_hiring: aZarvoHiring(1) }));
    expect(await screen.findByText(" times: 'A', 'B' e 'C'")).toBeOnTheScreen();
  });

  it('tells a lost place after a read-back that finds it taken', async () => {
    const vacancy = aVacancy({ ...future, zarvo_hiring: aZarvoHiring(2) });
    stub.on('PUT', '/hiring', () => {
      nowServes({ ...jobVacancyAnswer, ...future, isFull: true, zarvo_hiring: aZarvoHiring(2) });
      return { body: {} };
    });
    openEvent('usr', vacancy);
    await user.press(await ready('CONFIRMAR PARTICIPAÇÃO'));
    const readsBefore = vacancyReads();
    expect(shownDialog()?.message).toMatch(/banido da plataforma\. Deseja confirmar\? ⚠$/);
    await inDialog('Confirmar');

    await waitFor(() => expect(shownDialog()?.title).toBe('Desculpe, tente outra vaga!'));
    // Two read-backs, then the screen's own read of the changed vacancy.
    await waitFor(() => expect(vacancyReads()).toBe(readsBefore + 3));
    expect(
      await screen.findByText('Quase lá... Alguém confirmou antes de você 😔'),
    ).toBeOnTheScreen();
    expect(await button('A VAGA FOI PRRENCHIDA POR OUTRA PESSOA')).toBeDisabled();
  });

  it('congratulates a confirmed worker and goes back', async () => {
    const vacancy = aVacancy({ ...future, zarvo_hiring: aZarvoHiring(2) });
    stub.on('PUT', '/hiring', () => {
      nowServes({ ...jobVacancyAnswer, ...future, zarvo_hiring: aZarvoHiring(3) });
      return { body: {} };
    });
    openEvent('usr', vacancy);
    await user.press(await ready('CONFIRMAR PARTICIPAÇÃO'));
    await inDialog('Confirmar');
    await waitFor(() => expect(shownDialog()?.title).toBe('Parabéns!!!'));
    expect(sent('PUT')).toEqual({ id: 70, job_vacancy_id: jobVacancyAnswer.id, status_id: 3 });
    expect(await button('NÃO VOU PODER TRABALHAR')).toBeOnTheScreen();
    await inDialog('Ok');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EventScreen'));
  });

  it('withdraws by flagging the hiring', async () => {
    stub.on('PUT', '/hiring', { body: {} });
    openEvent('usr', aVacancy({ ...future, zarvo_hiring: aZarvoHiring(3) }));
    await user.press(await ready('NÃO VOU PODER TRABALHAR'));
    await inDialog('Confirmar');
    await waitFor(() => expect(shownDialog()?.title).toBe('Sucesso'));
    expect(sent('PUT')).toEqual({ id: 70, zarvo_cancel: true });
  });

  describe('rating the contractor', () => {
    const rateable = () => aVacancy({ ...past, zarvo_hiring: aZarvoHiring(3) });
    const star = (n: number) => screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`);
    const chosen = () =>
      [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;

    it('starts without a choice when opened a second time', async () => {
      openEvent('usr', rateable());
      await user.press(await ready('AVALIAR'));
      await user.press(star(3));
      expect(chosen()).toBe(3);
      await user.press(screen.getByLabelText('Fechar'));
      await user.press(await ready('AVALIAR'));
      expect(chosen()).toBe(0);
    });

    it('refuses zero stars and sends nothing', async () => {
      openEvent('usr', rateable());
      await user.press(await ready('AVALIAR'));
      await user.press(screen.getByRole('button', { name: 'salvar avaliação' }));
      expect(shownDialog()).toMatchObject({
        title: 'Erro',
        message: 'Zero não é uma nota válida. O valor da nota deve ser de 1 a 5.',
      });
      expect(stub.requests.some((r) => r.path === '/avaliation')).toBe(false);
    });

    it('saves a grade and then shows it read-only', async () => {
      stub.on('POST', '/avaliation', () => {
        nowServes({ ...rateable(), zarvo_hiring: { ...aZarvoHiring(3), avaliation: { star: 4 } } });
        return { status: 201, body: { id: 1, star: 4 } };
      });
      openEvent('usr', rateable());
      await user.press(await ready('AVALIAR'));
      await user.press(star(4));
      await user.press(screen.getByRole('button', { name: 'salvar avaliação' }));
      await waitFor(() =>
        expect(shownDialog()?.message).toBe('Sua avaliação foi salva com sucesso!'),
      );
      expect(sent('POST')).toEqual({
        star: 4,
        feedback: null,
        evaluated_id: 5,
        valuer_id: null,
        hiring_id: 70,
      });
      await inDialog('Ok');
      await user.press(await button('VER AVALIAÇÃO'));
      expect(chosen()).toBe(4);
      expect(screen.getByText(/com a nota 4\/5\.$/)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'salvar avaliação' })).toBeDisabled();
    });

    const failed = 'Não foi possível salvar sua avaliação. Tente mais tarde.';
    it.each([
      ['a developer answer', { status: 409, body: { error: 'already rated' } }, failed],
      [
        "a proxy's page",
        { status: 502, body: '<html><head><title>502 Bad Gateway</title></head></html>' },
        failed,
      ],
      [
        "the server's own text",
        { status: 409, body: '"Esta vaga já foi avaliada"', contentType: 'application/json' },
        'Esta vaga já foi avaliada',
      ],
    ])('keeps "AVALIAR" when the server refuses with %s', async (_case, reply, message) => {
      stub.on('POST', '/avaliation', reply);
      openEvent('usr', rateable());
      await user.press(await ready('AVALIAR'));
      await user.press(star(5));
      await user.press(screen.getByRole('button', { name: 'salvar avaliação' }));
      await waitFor(() => expect(shownDialog()?.title).toBe('Erro'));
      expect(shownDialog()?.message).toBe(message);
      await inDialog('Ok');
      expect(await button('AVALIAR')).toBeOnTheScreen();
    });
  });
});
