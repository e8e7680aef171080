/*
 * Drives the app through Playwright as one of the demo accounts and hands screens to the `visit`
 * callback under a readable name. A walk acts, waits for an element that tells the next screen is
 * there, then awaits `visit`, so the page stays put until the callback is done. Order matters
 * within a walk: a `goBack` must land on the screen that the next locator expects. The walks keep
 * no state in common, but lean on the demo data, whose names, pay and counts they look up
 * literally. `toWizardStepTwo` is exported, so the wizard's first step can be reused outside the
 * walks.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { agendaCardButton, type App, logIn } from './harness';

/** Walks some screens, calling `visit` on each once it shows. */
export type Walk = (app: App, visit: (screen: string) => Promise<void>) => Promise<void>;

/**
 * A string must match the whole text, case included; a pattern matches by its own rules, as
 * `exact` has no effect on it. `first()` keeps a text shown twice from failing as ambiguous, but
 * it takes the first in document order: if that one is hidden, the wait runs out after 10 seconds
 * even when a later one shows.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Returns a lazy locator: the lookup happens when it is clicked or awaited. Two buttons of the
 * same name make that step throw, which is why some callers add `first()`.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A day a week ahead, as the browser's date input takes it. */
function weekAhead(): string {
  // Seven times 86,400,000 ms, read back below in the time zone of the process that runs the walk.
  const day = new Date(Date.now() + 7 * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0 and a date input takes only yyyy-mm-dd: 5 March gives month 2, so 2 +
  // 1 is padded to "03" and the day to "05".
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The three hiring lists of an event still to come, a worker's profile and the rating. */
export const contractorHirings: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await visible(page, 'Criar vaga');
  // The inner await yields the button, the outer one the click. The job is told apart by its pay,
  // so changing R$180,00 in the demo data breaks this walk.
  await (await agendaCardButton(page, 'R$180,00', 'VER MAIS')).click();
  await page.getByText('Interessados (2)', { exact: true }).click();
  // The tab's label shows a count, but the worker's name proves that the list itself has been
  // drawn.
  await button(page, 'Ana Souza').waitFor();
  await visit('Interessados');
  await button(page, 'Ana Souza').click();
  await visible(page, 'Taxa de Aceitação');
  await visit('Perfil do freelancer (visto pelo contratante)');
  // Back to the interested list, where the SELECIONAR buttons are.
  await page.goBack();
  // Marks one worker only: the next button is looked up with "(1)" in its exact name.
  await button(page, 'SELECIONAR').first().click();
  await button(page, 'CONFIRMAR SELECIONADOS (1)').click();
  await visible(page, /^Você deseja selecionar 1 freelancer/);
  await visit('Diálogo de confirmação');
  // Cancelling leaves the selection unsent, so the exact label "Selecionados (1)" looked up below
  // still fits the demo data.
  await button(page, 'Cancelar').click();
  await page.goBack();
  await page.getByText('Selecionados (1)', { exact: true }).click();
  await button(page, 'João Pereira').waitFor();
  await visit('Selecionados');
  await page.goBack();
  await page.getByText('confirmados (1/3)', { exact: true }).click();
  await button(page, 'Mariana Alves').waitFor();
  await visit('Confirmados');
  // The first step back leaves the confirmed list for the event, the second leaves the event for
  // the agenda, where the next card is searched.
  await page.goBack();
  await page.goBack();
  // A job that is over: its confirmed workers are rated.
  await (await agendaCardButton(page, 'R$160,00', 'VER MAIS')).click();
  await page.getByText('confirmados (2/2)', { exact: true }).click();
  // The click demands a single match and the wait below expects Ana Souza, so just one of the two
  // confirmed workers may offer the rating.
  await button(page, 'AVALIAR').click();
  await visible(page, /^Avalie o trabalho do\(a\) freelancer Ana Souza/);
  await visit('Avaliação do freelancer');
};

/** Signs in as the contractor and fills the wizard's first step, stopping on the second. */
export async function toWizardStepTwo(
  page: Page,
  onAddressSearch: () => Promise<void> = async () => undefined,
) {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await button(page, 'Criar vaga').click();
  await visible(page, 'Agende seu evento');
  // A date a week ahead keeps the event in the future whenever the walk runs.
  await page.getByLabel('Toque para selecionar a data').fill(weekAhead());
  await page.getByLabel('Início', { exact: true }).fill('19:40');
  await page.getByLabel('Término', { exact: true }).fill('23:10');
  await button(page, 'Local').click();
  await page.getByLabel('Buscar endereço').fill('MASP Paulista');
  // Waits for a suggestion to arrive, so that the callback finds the search with its results open.
  await page.getByText('MASP,', { exact: false }).first().waitFor();
  // Must run before the click below, which picks the address and moves on. Callers that pass no
  // callback get one that does nothing.
  await onAddressSearch();
  await page.getByText('MASP,', { exact: false }).first().click();
  await button(page, 'CONTINUAR').click();
  // Callers may rely on the second step being drawn when this returns.
  await visible(page, 'Como podemos ajudar ?');
}

/** The three steps of a new vacancy with their sheets, left before it is created. */
export const newVacancyWizard: Walk = async ({ page }, visit) => {
  // `visit` goes in as the callback because the address search is only on screen in the middle of
  // the first step.
  await toWizardStepTwo(page, () => visit('Busca de endereço'));
  await visit('Nova vaga: profissionais');
  await button(page, 'Escolher: Selecione um opção').click();
  await page.getByRole('radio', { name: 'Garçom', exact: true }).waitFor();
  await visit('Lista de escolha');
  await page.getByRole('radio', { name: 'Garçom', exact: true }).click();
  await button(page, /^Quantos profissionais/).click();
  const two = page.getByRole('radio', { name: '2', exact: true });
  await two.click();
  // Choosing a number closes the sheet. Waiting until the option is hidden keeps the typing below
  // from starting while the sheet is still over the form.
  await two.waitFor({ state: 'hidden' });
  // Types key by key, so that the field handles each digit as it would a person's input.
  await page.getByLabel('Quanto cada profissional receberá ?').pressSequentially('1500');
  await button(page, 'CONTINUAR').click();
  await visible(page, 'Descrição do trabalho');
  await visit('Nova vaga: descrição');
  await button(page, 'Toque para preencher').click();
  // The button clicked above bears the same name as the text field it opens; `last()` takes the
  // later one in the document, the field.
  await page.getByLabel('Toque para preencher').last().waitFor();
  await visit('Descrição da vaga');
  await page.getByLabel('Toque para preencher').last().fill('Servir as mesas do jantar.');
  await button(page, 'Confirmar').click();
  // Limits the vacancy to the contractor's own squads before the list of squads with access is
  // opened.
  await page.getByRole('switch', { name: 'Vaga exclusiva para minha equipe' }).click();
  await button(page, /^Times com acesso/).click();
  await visible(page, 'Meus times');
  await visit('Escolha de times');
};

/** The other tab of a squad's members and the invitation by link. */
export const squadTabs: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Time' }).click();
  await button(page, 'Membros de Garçons VIP').click();
  await page.getByRole('tab', { name: 'Convidados' }).click();
  // A fixed pause, as no particular element is awaited here: the tab gets half a second to settle
  // before the visit.
  await page.waitForTimeout(500);
  await visit('Convidados do time');
  await button(page, 'Convidar para o time').click();
  await page.getByRole('tab', { name: 'Whatsapp e outros' }).click();
  await page.waitForTimeout(500);
  await visit('Convite por link');
};

/** A contractor without the squad plan: what the plan offers and its page. */
export const squadPlan: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.basicContractor.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Time' }).click();
  await button(page, 'SAIBA MAIS').waitFor();
  await visit('Plano Squads');
  await button(page, 'SAIBA MAIS').click();
  // Waits for the frame itself to be visible, not for the page inside it to finish loading.
  await page.locator('iframe').waitFor();
  await visit('Página do plano');
};

/** The worker's event screens other than the first, the rating and a verification page. */
export const workerEvents: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await (await agendaCardButton(page, 'R$150,00', 'CONFIRMAR')).click();
  // Awaited but not pressed: the job stays merely selected, as the screen's name says.
  await button(page, 'CONFIRMAR PARTICIPAÇÃO').waitFor();
  await visit('Evento do freelancer (selecionado)');
  // Back to the agenda, where the card of the job that is over is looked up by its pay.
  await page.goBack();
  await (await agendaCardButton(page, 'R$160,00', 'VER MAIS')).click();
  await button(page, 'AVALIAR').click();
  await visible(page, /^Avalie o\/a contratante/);
  await visit('Avaliação do contratante');
};

/** A worker without a verified profile is sent to the verification page. */
export const unverifiedWorker: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.unverifiedWorker.email, DEMO_PASSWORD);
  // `hasText` matches part of a button's text, so this opens the first offer that mentions the
  // role, whatever else its card says.
  await page.getByRole('button').filter({ hasText: 'Garçom' }).first().click();
  await button(page, 'CONFIRMAR INTERESSE').click();
  // Pressing the interest button brings up the notice instead of registering interest; its own
  // button shows that it is open.
  await button(page, 'Verificar agora!').waitFor();
  await visit('Aviso de verificação');
  await button(page, 'Verificar agora!').click();
  await page.locator('iframe').waitFor();
  await visit('Verificação do Perfil');
};

/** The offers tab of a worker on the waiting list. */
export const waitlistedWorker: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.waitlistedWorker.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Ofertas' }).waitFor();
  // The tab's label appears before its content can be relied on, and no text of that content is
  // awaited, hence the fixed second.
  await page.waitForTimeout(1000);
  await visit('Lista de espera');
};

/** A worker's profile explanation, a choice editor, the offline bar and a denied location. */
export const workerExtras: Walk = async ({ page, context }, visit) => {
  // Comes before the sign-in, so that the app already lacks the location when it first looks for
  // offers. The retry button awaited below belongs to that state.
  await context.clearPermissions();
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await button(page, 'tentar novamente').waitFor();
  await visit('Sem localização');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, /^Compromisso: /).click();
  await button(page, 'Fechar explicação').waitFor();
  await visit('Explicação do perfil');
  // Closes the explanation, so that the settings button behind it can be reached.
  await page.keyboard.press('Escape');
  await button(page, 'Configurações').click();
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  await button(page, /^Genêro/).click();
  await page.getByRole('radio').first().waitFor();
  await visit('Escolha do gênero');
  // Leaves the choice editor without picking an option, so the profile is unchanged.
  await page.goBack();
  // Cuts the network for the whole browser context, not just for one request; the bar is awaited
  // before the visit.
  await context.setOffline(true);
  await visible(page, 'Sem conexão');
  await visit('Sem conexão');
  // Restores the network, so that whatever uses this context next does not start offline.
  await context.setOffline(false);
};

/** The contractor's own profile editor. */
export const contractorEditor: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Configurações').click();
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  // The field stands for the loaded form: the visit waits until the contractor's data can be
  // edited.
  await page.getByLabel('CNPJ', { exact: true }).waitFor();
  await visit('Editar perfil do contratante');
};

/** The contractor's costs, a repeated vacancy, the squad's e-mail invitations and its deletion. */
export const contractorTools: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Custos').click();
  await visible(page, 'Vagas realizadas');
  await visit('Custos');
  await page.goBack();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await (await agendaCardButton(page, 'R$160,00', 'VER MAIS')).click();
  await button(page, 'Repetir vaga').click();
  await visible(page, 'Agende seu evento');
  await visit('Repetir vaga');
  // One step back leaves the wizard for the event and the next reaches the agenda, from where the
  // tabs can be clicked again. Nothing has been created.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Time' }).click();
  await button(page, 'Membros de Garçons VIP').click();
  await button(page, 'Convidar para o time').click();
  await page.getByLabel('E-mail 1', { exact: true }).fill('amigo@exemplo.com');
  await button(page, 'CONVIDAR').click();
  await visible(page, 'Convites enviados com sucesso!');
  await button(page, 'Ok').click();
  // Two steps back pass the invitation and the members and reach the squads, where the members'
  // button is clicked afresh.
  await page.goBack();
  await page.goBack();
  await button(page, 'Membros de Garçons VIP').click();
  await page.getByRole('tab', { name: 'Convidados' }).click();
  // The button's name holds the invited address, so its presence proves that the invitation sent
  // above is in the list.
  await button(page, 'Retirar convite de amigo@exemplo.com').waitFor();
  await page.waitForTimeout(500);
  await visit('Convites por e-mail');
  await button(page, 'Retirar convite de amigo@exemplo.com').click();
  await visible(page, 'Retirar convite?');
  await visit('Retirar convite');
  // The invitation stays: only the question was to be visited.
  await button(page, 'Cancelar').click();
  await page.goBack();
  await button(page, 'Editar Garçons VIP').click();
  // The walk ends at the question without confirming, so the squad that `squadTabs` opens too is
  // still there.
  await button(page, 'EXCLUIR TIME').click();
  await visible(page, 'Excluir o time Garçons VIP?');
  await visit('Excluir time');
};

/** The worker's filters sheet, the map and its card, the notifications and the earnings. */
export const workerMapFiltersAndNews: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await visible(page, 'Garçom');
  await button(page, /^Filtros/).click();
  await page.getByRole('radio', { name: 'Escolher datas', exact: true }).click();
  await page.getByLabel('De', { exact: true }).waitFor();
  await visit('Filtros de ofertas');
  // The sheet covers the screen here: the system's back action (Escape) closes it.
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the document, as a sheet still closing could catch the click on
  // the map.
  await button(page, 'Aplicar filtros').waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Mapa' }).click();
  // Finds a marker by the pay in the middle of its name: ", R$150,00, " fits, while ", R$1.500,00,
  // " does not, since the pattern allows no thousands point.
  const marker = page.getByRole('button', { name: /, R\$\d+,\d{2}, / }).first();
  await marker.waitFor();
  await visit('Mapa de ofertas');
  await marker.click();
  await button(page, 'Ver oferta').waitFor();
  await visit('Cartão da oferta no mapa');
  // Closes the card before the screen returns to the list.
  await button(page, 'Fechar oferta').click();
  await page.getByRole('radio', { name: 'Lista' }).click();
  await button(page, /^Notificações, /).click();
  // Either an empty list or a message of that opening will do, so the walk does not depend on what
  // the worker has been sent before.
  await visible(page, /^Nenhuma notificação$|^Você foi/);
  await visit('Notificações');
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Configurações').click();
  await page.getByText('Meus ganhos', { exact: true }).first().click();
  await visible(page, 'Total recebido');
  await visit('Meus ganhos');
};
