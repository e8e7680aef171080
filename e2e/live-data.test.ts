/*
 * Checks that screens addressed by a record's id come back after a reload, Back or a direct visit
 * with the same content. Each scenario takes the path from the address bar once the screen has
 * drawn, repeats the visit and compares path and content. The event scenario depends on
 * registerInterest having finished first, because the count and the name it looks for come from
 * that worker's interest.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, openApp, systemPerFile } from './harness';
import { atSaoPaulo, button, JOB, openContractorEvent, visible } from './vacancy-steps';

const { system, scenario } = systemPerFile();
const path = (page: Page) => new URL(page.url()).pathname;

/** The demo worker shows interest in the first `JOB` offer, in a browser of its own. */
async function registerInterest(name: string) {
  const worker = await openApp(system(), name, atSaoPaulo);
  try {
    await logIn(worker.page, demoAccounts.worker.email, DEMO_PASSWORD);
    // A click in Playwright fails when its locator matches several elements, so the visible
    // matches are cut down to the first.
    await worker.page.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
    await button(worker.page, 'CONFIRMAR INTERESSE').click();
    // Waits for the confirmation before the browser closes; closing straight after the click could
    // cut the request short and leave the contractor without an interested worker.
    await visible(worker.page, /^O seu interesse na vaga foi registrado/);
  } finally {
    await worker.close();
  }
}

describe('routes by id in the browser', () => {
  scenario(
    'a reload on an offer lands on the same offer, and Back stays in the app',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      await visible(page, 'Taxa');
      // Read only after the screen has drawn, so it holds the settled address that the reload is
      // compared with.
      const offerPath = path(page);
      assert.match(offerPath, /^\/zarvo\/oferta\/\d+$/);
      const fee = await page
        .getByText(/^R\$.* \(20% de R\$/)
        .first()
        .textContent();
      await page.reload();
      await visible(page, 'Taxa');
      // The path alone would not prove the data is the same, so the fee line is compared as well.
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
      // Back could also leave for a blank page, whose origin is not the server's; the origin check
      // rules that out.
      assert.equal(new URL(page.url()).origin, new URL(system().baseUrl).origin);
      assert.match(path(page), /^\/zarvo/);
    },
    atSaoPaulo,
  );

  scenario(
    'a reload on an event screen and on a hiring list lands on the same screen and data',
    async ({ page, screenshot }) => {
      await registerInterest('reload worker');
      await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
      await openContractorEvent(page);
      const eventPath = path(page);
      assert.match(eventPath, /^\/contractor\/vaga\/\d+$/);
      await visible(page, 'Interessados (1)');
      await page.reload();
      // One interest was registered above, hence the 1.
      await visible(page, 'Interessados (1)');
      assert.equal(path(page), eventPath);
      await screenshot('event screen after a reload');

      await page.getByText('Interessados (1)', { exact: true }).click();
      await visible(page, 'Ana Souza');
      // The list hangs below the event: /contractor/vaga/7 would give
      // /contractor/vaga/7/interessados.
      assert.equal(path(page), `${eventPath}/interessados`);
      await page.reload();
      await visible(page, 'Ana Souza');
      assert.equal(path(page), `${eventPath}/interessados`);
      await screenshot('interested list after a reload');

      // Back after the reload stays in the app, on the vacancy.
      await page.goBack();
      await visible(page, 'Interessados (1)');
      assert.equal(path(page), eventPath);

      // A pasted link to the list opens it too.
      await page.goto(`${system().baseUrl}${eventPath}/interessados`);
      await visible(page, 'Ana Souza');
    },
  );
});
