import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { brazilianConfig } from '../src/helpers/brazilian-config';
import { buttonsOfDay, dayInSaoPaulo, dayTitle, drawn, inSaoPaulo, inSight } from './agenda-days';
import { logIn, systemPerFile } from './harness';

const { scenario } = systemPerFile();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

/** The innermost block that shows `text` and holds the button `label`: a card of the agenda. */
const card = (page: Page, text: string, label: string) =>
  page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: label, exact: true }) })
    .last();

const cardButton = (page: Page, text: string, label: string) =>
  card(page, text, label).getByRole('button', { name: label, exact: true });

async function openWorkerAgenda(page: Page) {
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Agenda' }).click();
}

/** The contractor's area opens on its agenda. */
async function openContractorAgenda(page: Page) {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await visible(page, 'Criar vaga');
}

/** The list moves to today once it has been drawn. */
const settle = (page: Page) => page.waitForTimeout(1500);

describe('agenda and event screen against the reference server', () => {
  const screens = [
    { size: 'a phone', viewport: { width: 390, height: 844 } },
    { size: 'a desktop window', viewport: { width: 1280, height: 800 } },
  ];
  const areas = [
    { who: 'worker', open: openWorkerAgenda },
    { who: 'contractor', open: openContractorAgenda },
  ];
  for (const { size, viewport } of screens)
    for (const { who, open } of areas)
      scenario(
        `on ${size} the ${who}'s calendar draws the month, marks the days with vacancies and a tapped day brings its cards`,
        async (app) => {
          const { page } = app;
          await open(page);
          const today = dayInSaoPaulo(0);
          const month = brazilianConfig.monthNames[today.getUTCMonth()];
          const year = today.getUTCFullYear();
          await visible(page, `${month} ${year}`);
          await settle(page);
          await app.screenshot('calendar');
          assert.equal(await drawn(page.getByRole('heading', { name: `${month} ${year}` })), true);
          for (const name of brazilianConfig.dayNamesShort)
            assert.equal(await drawn(page.getByText(name, { exact: true })), true, name);
          const lastDay = new Date(Date.UTC(year, today.getUTCMonth() + 1, 0)).getUTCDate();
          for (let day = 1; day <= lastDay; day++) {
            const button = page.getByRole('button', {
              name: new RegExp(`(^|\\s)${day} ${month} ${year}(\\s|$)`),
            });
            assert.equal(await button.textContent(), `${day}`);
            assert.equal(await drawn(button), true, `${day}`);
          }
          // A day of this month, other than today, with vacancies of the demo data.
          const marked = page
            .getByRole('button', { name: new RegExp(` ${month} ${year} com vagas$`) })
            .filter({ hasNotText: new RegExp(`^${today.getUTCDate()}$`) })
            .first();
          const chosen = Number(await marked.textContent());
          await marked.click();
          await settle(page);
          await app.screenshot('chosen day');
          assert.equal(await inSight(page, chosen - today.getUTCDate()), true);
          assert.notDeepEqual(await buttonsOfDay(page, chosen - today.getUTCDate()), []);
        },
        { ...inSaoPaulo, viewport },
      );

  scenario(
    'the day list opens at today and follows the day chosen on the calendar',
    async (app) => {
      const { page } = app;
      await openWorkerAgenda(page);
      const today = dayInSaoPaulo(0);
      await visible(
        page,
        `${brazilianConfig.monthNames[today.getUTCMonth()]} ${today.getUTCFullYear()}`,
      );
      await settle(page);
      assert.match((await dayTitle(page, 0).textContent()) ?? '', /^Hoje, /);
      assert.deepEqual([await inSight(page, -1), await inSight(page, 0)], [false, true]);
      // A day of the month on screen, five days away.
      const offset = dayInSaoPaulo(5).getUTCMonth() === today.getUTCMonth() ? 5 : -5;
      const chosen = dayInSaoPaulo(offset).getUTCDate();
      await page.getByText(`${chosen}`, { exact: true }).first().click();
      await settle(page);
      await app.screenshot('chosen day');
      assert.deepEqual(
        [await inSight(page, offset - 1), await inSight(page, offset)],
        [false, true],
      );
    },
    inSaoPaulo,
  );

  scenario('a past confirmed job is rated and then reads "VER AVALIAÇÃO"', async (app) => {
    const { page } = app;
    await openWorkerAgenda(page);
    await cardButton(page, 'Garçom', 'VER MAIS').click();
    await page.getByRole('button', { name: 'AVALIAR' }).click();
    await page.getByRole('button', { name: '4 estrelas' }).click();
    await app.screenshot('four stars');
    // A proxy answering for a restarting server: its page is not the server's message.
    let proxyAnswered = false;
    await page.route('**/api/avaliation', async (route) => {
      if (proxyAnswered) return route.continue();
      proxyAnswered = true;
      await route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>',
      });
    });
    await page.getByRole('button', { name: 'salvar avaliação' }).click();
    await visible(page, 'Não foi possível salvar sua avaliação. Tente mais tarde.');
    assert.equal(await page.getByText(/Bad Gateway/).count(), 0);
    await app.screenshot('proxy error');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'AVALIAR' }).click();
    await page.getByRole('button', { name: '4 estrelas' }).click();
    await page.getByRole('button', { name: 'salvar avaliação' }).click();
    await visible(page, 'Sua avaliação foi salva com sucesso!');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'VER AVALIAÇÃO' }).waitFor();
    await app.screenshot('rated');
  });

  scenario('a selected worker confirms and the agenda then shows "VER MAIS"', async (app) => {
    const { page } = app;
    await openWorkerAgenda(page);
    await cardButton(page, 'Recepcionista', 'CONFIRMAR').waitFor();
    await settle(page);
    await app.screenshot('agenda');
    await cardButton(page, 'Recepcionista', 'CONFIRMAR').click();
    await visible(page, 'selecionado');
    await app.screenshot('event screen');
    await page.getByRole('button', { name: 'CONFIRMAR PARTICIPAÇÃO' }).click();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await visible(page, 'Parabéns!!!');
    await app.screenshot('confirmed');
    await page.getByRole('button', { name: 'Ok' }).click();
    await cardButton(page, 'Recepcionista', 'VER MAIS').waitFor();
    await app.screenshot('agenda after');
  });

  scenario('a contractor sees the counts and cancels a future vacancy', async (app) => {
    const { page } = app;
    await openContractorAgenda(page);
    await settle(page);
    await app.screenshot('agenda');
    await cardButton(page, 'Segurança', 'VER MAIS').click();
    await visible(page, 'confirmados (2/2)');
    await visible(page, 'Selecionados (1)');
    await visible(page, 'Interessados (0)');
    await app.screenshot('counts');
    await page.goBack();

    await cardButton(page, 'Bartender', 'VER MAIS').click();
    await page.getByRole('button', { name: 'CANCELAR OFERTA' }).click();
    await visible(page, 'Cancelar Oferta');
    await app.screenshot('cancel dialog');
    await page.getByRole('button', { name: 'Ok' }).click();
    await visible(page, 'Oferta cancelada com sucesso');
    await page.getByRole('button', { name: 'Ok' }).click();
    await cardButton(page, 'Bartender', 'CANCELADA').waitFor();
    await app.screenshot('cancelled');
  });

  scenario('"Sair" returns to the welcome screen and a reload stays signed out', async (app) => {
    const { page } = app;
    await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await visible(page, 'Indicar Estabelecimento');
    await app.screenshot('settings');
    await page.getByRole('button', { name: 'Sair' }).click();
    await visible(page, 'Criar uma nova conta');
    await page.reload();
    await visible(page, 'Criar uma nova conta');
  });

  scenario(
    '"Contato" opens WhatsApp on the web; "Indicar Estabelecimento" tells the address',
    async (app) => {
      const { page, context } = app;
      // No network here: the new tab's address is what counts, not its page.
      await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Configurações' }).click();
      const [whatsapp] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Contato' }).click(),
      ]);
      assert.match(whatsapp.url(), /^https:\/\/wa\.me\/\d+$/);
      await whatsapp.close();

      await page.getByRole('button', { name: 'Indicar Estabelecimento' }).click();
      await visible(page, 'Aviso');
      await page.getByText(/Para sugerir parcerias, favor mandar um email para/).waitFor();
      await app.screenshot('partnership address');
    },
  );
});
