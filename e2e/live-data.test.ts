import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { SAO_PAULO } from '../src/platform/location-stand-in';
import { type App, logIn, openApp, systemPerFile } from './harness';

const { system, scenario } = systemPerFile();
const JOB = 'Bartender';
const atSaoPaulo = {
  geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
  permissions: ['geolocation'],
};

const visible = (page: Page, text: string | RegExp, timeout = 10_000) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** From the contractor's agenda, the event screen of the first vacancy with `JOB` on its card. */
async function openContractorEvent(page: Page) {
  await page.getByRole('tab', { name: 'Agenda' }).click();
  const card = page
    .locator('div', { has: page.getByText(JOB, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'VER MAIS', exact: true }) })
    .last();
  await visible(page, /^Hoje, /i);
  await page.mouse.move(206, 640);
  for (let turn = 0; turn < 30 && !(await card.isVisible()); turn++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  await card.getByRole('button', { name: 'VER MAIS', exact: true }).click();
  await visible(page, /^Interessados \(/);
}

describe('routes by id in the browser', () => {
  scenario(
    'a reload on an offer lands on the same offer, and Back stays in the app',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'Taxa');
      const offerPath = path(page);
      assert.match(offerPath, /^\/zarvo\/oferta\/\d+$/);
      const fee = await page
        .getByText(/^R\$.* \(20% de R\$/)
        .first()
        .textContent();
      await page.reload();
      await visible(page, 'Taxa');
      assert.equal(path(page), offerPath);
      assert.equal(
        await page
          .getByText(/^R\$.* \(20% de R\$/)
          .first()
          .textContent(),
        fee,
      );
      await screenshot('offer after a reload');
      await page.goBack();
      await visible(page, JOB);
      assert.equal(new URL(page.url()).origin, new URL(system().baseUrl).origin);
      assert.match(path(page), /^\/zarvo/);
    },
    atSaoPaulo,
  );

  scenario(
    'a reload on an event screen and on a hiring list lands on the same screen and data',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
      await openContractorEvent(page);
      const eventPath = path(page);
      assert.match(eventPath, /^\/contractor\/vaga\/\d+$/);
      const interested = await page
        .getByText(/^Interessados \(\d+\)$/)
        .first()
        .textContent();
      await page.reload();
      await visible(page, interested!);
      assert.equal(path(page), eventPath);
      await screenshot('event screen after a reload');

      await page
        .getByText(/^Selecionados \(\d+\)$/)
        .first()
        .waitFor();
      const confirmedRow = page.getByText(/^confirmados \(\d+\/\d+\)$/).first();
      const count = await confirmedRow.textContent();
      await page.reload();
      await visible(page, count!);

      // A pasted link to the same vacancy opens it too.
      await page.goto(`${system().baseUrl}${eventPath}`);
      await visible(page, interested!);
      await page.goBack();
      await visible(page, interested!);
      assert.match(path(page), /^\/contractor/);
    },
  );
});

describe('live updates between two browsers', () => {
  it('the contractor selects: the worker’s open offer changes with no tap; the worker confirms: the contractor’s count changes', async () => {
    const worker = await openApp(system(), 'live worker', atSaoPaulo);
    const contractor = await openApp(system(), 'live contractor');
    const apps: App[] = [worker, contractor];
    try {
      const w = worker.page;
      const c = contractor.page;
      await logIn(w, demoAccounts.worker.email, DEMO_PASSWORD);
      await w.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      await button(w, 'CONFIRMAR INTERESSE').click();
      await visible(w, /^O seu interesse na vaga foi registrado/);
      await button(w, 'Ok').last().click();
      // The worker opens the offer again and leaves it in view.
      await w.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      await button(w, 'CANCELAR INTERESSE').waitFor();

      await logIn(c, demoAccounts.contractor.email, DEMO_PASSWORD);
      await openContractorEvent(c);
      await c.getByText(/^Interessados \(1\)$/).click();
      await button(c, 'SELECIONAR').click();
      await button(c, 'CONFIRMAR SELECIONADOS (1)').click();
      await visible(c, /^Você deseja selecionar 1 freelancer/);
      await button(c, 'Ok').last().click();
      await visible(c, 'O(s) freelancers foram selecionados com sucesso!');
      await button(c, 'Ok').last().click();
      await visible(c, /^confirmados \(0\//);

      // No tap on the worker's side: the stream brings the selection.
      await button(w, 'CONFIRMAR PARTICIPAÇÃO').waitFor({ timeout: 5000 });
      await worker.screenshot('selection arrived');
      await button(w, 'CONFIRMAR PARTICIPAÇÃO').click();
      await visible(w, /^Você confirma que poderá comparecer/);
      await button(w, 'Confirmar').last().click();
      await visible(w, 'Parabéns!!!');

      await visible(c, /^confirmados \(1\//, 5000);
      await contractor.screenshot('confirmation arrived');
    } finally {
      for (const app of apps) {
        await app.screenshot('end');
        await app.close();
      }
    }
    for (const app of apps) assert.deepEqual(app.errors, []);
  });
});
