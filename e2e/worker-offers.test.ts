import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

/** Avenida Paulista, where most demo offers are. */
const SAO_PAULO = { latitude: -23.5614, longitude: -46.6559 };
const inSaoPaulo = { timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' };
const located = { ...inSaoPaulo, geolocation: SAO_PAULO, permissions: ['geolocation'] };

const { scenario } = systemPerFile();

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
const pressDialog = (page: Page, label: RegExp) =>
  page.getByRole('button', { name: label }).last().click();
/** The card of an offer, found by its kind of work and a text of its address. */
const card = (page: Page, type: string, address: string) =>
  page.getByRole('button').filter({ hasText: type }).filter({ hasText: address }).first();

/** Scrolls the list until the card is drawn: only the rows near the view exist. */
async function scrollTo(page: Page, type: string, address: string) {
  const found = card(page, type, address);
  await visible(page, /Km\)$/);
  for (let step = 0; step < 20 && !(await found.isVisible()); step += 1) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return found;
}

async function signIn(page: Page, account: keyof typeof demoAccounts) {
  await logIn(page, demoAccounts[account].email, DEMO_PASSWORD);
}

describe('nearby offers and offer details against the reference server', () => {
  scenario(
    'a verified worker sees the seeded offers nearest first',
    async ({ page, screenshot }) => {
      await signIn(page, 'worker');
      await visible(page, 'Garçom');
      const distances = (await page.getByText(/^\(\d+\.\d{2}Km\)$/).allTextContents()).map((text) =>
        Number(text.slice(1, -3)),
      );
      assert.ok(distances.length >= 3, `cards: ${distances}`);
      assert.deepEqual(
        distances,
        [...distances].sort((a, b) => a - b),
      );
      const paulista = card(page, 'Garçom', 'Av. Paulista');
      for (const text of ['R$180,00', '6.00 horas', 'aguardando seleção'])
        await paulista.getByText(text).waitFor();
      await visible(page, 'pendente confirmação');
      await screenshot('offers');
    },
    located,
  );

  scenario(
    'registers interest, sees it on the list, then withdraws',
    async ({ page, screenshot }) => {
      await signIn(page, 'worker');
      const wedding = card(page, 'Cozinheiro(a)', 'Imigrantes');
      await wedding.click();
      await visible(page, 'Contratante');
      await screenshot('offer');
      await page.getByRole('button', { name: 'CONFIRMAR INTERESSE' }).click();
      await visible(page, 'Sucesso');
      await screenshot('registered');
      await pressDialog(page, /^ok$/i);
      await wedding.getByText('aguardando seleção').waitFor();
      await screenshot('badge on the list');

      await wedding.click();
      await visible(page, 'Status da Vaga');
      await page.getByRole('button', { name: 'CANCELAR INTERESSE' }).click();
      await visible(page, 'Cancelar Interesse');
      await pressDialog(page, /^ok$/i);
      await visible(page, 'Seu interesse foi cancelado com sucesso.');
      await pressDialog(page, /^ok$/i);
      await page.getByRole('button', { name: 'CONFIRMAR INTERESSE' }).waitFor();
      await screenshot('withdrawn');
    },
    located,
  );

  scenario(
    'a selected worker confirms participation and sees it confirmed on the list',
    async ({ page, screenshot }) => {
      await signIn(page, 'worker');
      await card(page, 'Recepcionista', 'Vila Mariana').click();
      await visible(page, 'selecionado');
      await page.getByRole('button', { name: 'CONFIRMAR PARTICIPAÇÃO' }).click();
      await visible(page, 'Parabéns!!!');
      await screenshot('confirmed');
      await pressDialog(page, /^ok$/i);
      await card(page, 'Recepcionista', 'Vila Mariana').getByText('confirmado').waitFor();
    },
    located,
  );

  scenario(
    'shows a formatted description and opens the map in a new tab',
    async ({ page, context, screenshot }) => {
      await signIn(page, 'worker');
      await (await scrollTo(page, 'Auxiliar de limpeza', 'Cantareira')).click();
      await visible(page, 'Observações e Exigências');
      await visible(page, 'Uniforme fornecido no local');
      await visible(page, /^[\p{L}-]+, \d{1,2} de \p{L}+$/u);
      await visible(page, /^22:00 até \d\d\/\d\d\/\d{4} 06:00 \(8\.00 horas\)$/);
      await screenshot('description');
      // No real map is reached from here: the new tab gets a page of our own.
      await context.route('https://www.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Mapa</title>' }),
      );
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Abrir o endereço no mapa' }).click(),
      ]);
      await tab.waitForLoadState();
      const opened = new URL(tab.url());
      assert.equal(`${opened.origin}${opened.pathname}`, 'https://www.google.com/maps/@');
      assert.equal(opened.searchParams.get('center'), '-23.5417,-46.6298');
      await tab.close();
    },
    located,
  );

  scenario(
    'an unverified worker is offered the verification page',
    async ({ page, screenshot }) => {
      await signIn(page, 'unverifiedWorker');
      await card(page, 'Garçom', 'Av. Paulista').click();
      await page.getByRole('button', { name: 'CONFIRMAR INTERESSE' }).click();
      await visible(page, 'Você ainda não verificou seu perfil!');
      await screenshot('dialog');
      await page.getByRole('button', { name: /Verificar agora!/i }).click();
      await page.frameLocator('iframe').getByText('Enviar para verificação').waitFor();
      await screenshot('verification page');
    },
    located,
  );

  scenario(
    'a worker on the waiting list sees the waiting-list panel',
    async ({ page, screenshot }) => {
      await signIn(page, 'waitlistedWorker');
      await visible(page, 'Lista de Espera');
      await visible(page, 'Abraços!');
      await screenshot('waiting list');
    },
    located,
  );

  scenario('a refused location shows the permission panel', async ({ page, screenshot }) => {
    await signIn(page, 'worker');
    await visible(page, 'Ooops!');
    await visible(page, /Não foi possível obter sua localização/);
    await page.getByRole('button', { name: /tentar novamente/i }).waitFor();
    await screenshot('permission panel');
  });
});
