/*
 * Follows one notification from its cause to its end: a contractor selects a worker in one
 * browser, and the worker's bell, list and offer are checked in another. The unread count is read
 * as none, then one, then none again, so the test covers both the arrival of the notification and
 * its being marked as read. The worker has to be signed in with the bell in view before the
 * contractor starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { SAO_PAULO } from '../src/platform/location-stand-in';
import { agendaCardButton, type App, logIn, openApp, systemPerFile } from './harness';

const { system } = systemPerFile();

/**
 * A string has to match the whole text, while a regular expression decides for itself how much it
 * matches.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** From the contractor's agenda, the event's screen: its card is the one paying R$180,00. */
async function openContractorEvent(page: Page) {
  await visible(page, /^Hoje, /i);
  // The inner await finds the card's button, the outer one clicks it.
  await (await agendaCardButton(page, 'R$180,00', 'VER MAIS')).click();
}

describe('notifications', () => {
  it('the contractor selects the worker: the bell counts one, the notification opens the offer', async () => {
    // The worker's browser is given a position and the permission to read it; the contractor's
    // gets only the time zone.
    const worker = await openApp(system(), 'notified worker', {
      timezoneId: 'America/Sao_Paulo',
      geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
      permissions: ['geolocation'],
    });
    const contractor = await openApp(system(), 'selecting contractor', {
      timezoneId: 'America/Sao_Paulo',
    });
    const apps: App[] = [worker, contractor];
    try {
      const w = worker.page;
      const c = contractor.page;
      await logIn(w, demoAccounts.worker.email, DEMO_PASSWORD);
      // Sets the starting point: with nothing unread, the later 1 can only come from what happens
      // in this test.
      await button(w, 'Notificações, nenhuma não lida').waitFor();

      await logIn(c, demoAccounts.contractor.email, DEMO_PASSWORD);
      await openContractorEvent(c);
      await c.getByText(/^Interessados \(\d+\)$/).click();
      // Every div around both the name and the button matches. Outer elements come before inner
      // ones in document order, so the last match is the innermost, which is Ana's own card.
      const anaCard = c
        .locator('div', { has: c.getByText('Ana Souza', { exact: true }) })
        .filter({ has: button(c, 'SELECIONAR') })
        .last();
      await anaCard.getByRole('button', { name: 'SELECIONAR', exact: true }).click();
      // The 1 confirms that a single worker was picked, however many are listed.
      await button(c, /^CONFIRMAR SELECIONADOS \(1\)$/).click();
      await button(c, 'Ok').last().click();
      await visible(c, 'O(s) freelancers foram selecionados com sucesso!');
      await button(c, 'Ok').last().click();

      // The change stream brings the count, without a reload or a tab switch.
      await button(w, 'Notificações, 1 não lida').waitFor({ timeout: 15_000 });
      await worker.screenshot('bell counts one');
      await button(w, 'Notificações, 1 não lida').click();
      const row = w.getByRole('button', {
        name: /^Não lida: Você foi selecionado para Garçom em /,
      });
      await row.waitFor();
      await worker.screenshot('notification list');
      await row.click();
      await visible(w, 'Taxa');
      // The fee is 20% of the pay: 0.20 × 180 = 36.
      await visible(w, 'R$36.00 (20% de R$180)');
      await worker.screenshot('offer from the notification');
      await w.goBack();
      // The name is anchored at its start, so a row still beginning with 'Não lida: ' would not
      // match; this proves the row is now read.
      await w.getByRole('button', { name: /^Você foi selecionado para Garçom em / }).waitFor();
      // The second step back leaves the list for the screen with the bell.
      await w.goBack();
      await button(w, 'Notificações, nenhuma não lida').waitFor();
    } finally {
      for (const app of apps) {
        await app.screenshot('end');
        await app.close();
      }
    }
    // Placed after the cleanup, so a failed step is reported first and this check runs only when
    // all steps passed.
    for (const app of apps) assert.deepEqual(app.errors, []);
  });
});
