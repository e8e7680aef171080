/*
 * Checks how the worker's lists recover from bad answers and cope with a huge one. A scenario puts
 * a route over one API path, opens the screen that reads it and looks at what is drawn; for the
 * two failures, it then lifts the route and presses retry, so the second request reaches the
 * server. When a route is set matters: it must be in place before the app asks.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { dayInSaoPaulo, dayTitle, inSaoPaulo, inSight } from './agenda-days';
import { logIn, systemPerFile } from './harness';

/** Faults put between the app and the reference server with the browser's route interception. */
const { scenario } = systemPerFile();

const SAO_PAULO = { latitude: -23.5614, longitude: -46.6559 };
/**
 * `inSaoPaulo` is spread last, so its options would win over the two before it.
 */
const located = { geolocation: SAO_PAULO, permissions: ['geolocation'], ...inSaoPaulo };
/**
 * Matches two signed decimals as path segments, with or without a query, such as
 * /api/job-vacancy/-23.5614/-46.6559. The agenda's /confirmed does not fit, so the two routes stay
 * apart.
 */
const NEARBY = /\/api\/job-vacancy\/-?\d+(\.\d+)?\/-?\d+(\.\d+)?(\?.*)?$/;
const WORKER_AGENDA = /\/api\/job-vacancy\/confirmed$/;

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });

// Left tabs stay mounted but hidden from assistive technology: the role finds the open tab's.
const retry = (page: Page) => page.getByRole('button', { name: 'tentar novamente', exact: true });

/** The list moves to the chosen day once it has been drawn. */
const settle = (page: Page) => page.waitForTimeout(2500);

describe('answers that go wrong on the way', () => {
  scenario(
    'a nearby list answered 500 shows the retry, and the retry brings the offers',
    async ({ page, screenshot }) => {
      // Set before the sign-in, as the offers are read once the worker is in.
      await page.route(NEARBY, (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' }),
      );
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await retry(page).waitFor({ timeout: 20_000 });
      // A failed request must not pass for an empty result.
      assert.equal(await page.getByText(/Não encontramos ofertas/).count(), 0);
      await screenshot('nearby refused');
      await page.unroute(NEARBY);
      await retry(page).click();
      await visible(page, 'Garçom');
      await screenshot('nearby after the retry');
    },
    located,
  );

  scenario(
    'the agenda read again after a refused connection opens at today',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Agenda' }).waitFor();
      // Set after the sign-in but before the tab is opened, so the agenda's reading is what fails.
      await page.route(WORKER_AGENDA, (route) => route.abort('connectionrefused'));
      await page.getByRole('tab', { name: 'Agenda' }).click();
      await retry(page).waitFor({ timeout: 30_000 });
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      // Several notices may be stacked; each is closed until none covers the retry button.
      while (await ok.first().isVisible()) await ok.first().click();
      await page.unroute(WORKER_AGENDA);
      await retry(page).click();
      await dayTitle(page, 0).waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot('agenda after the retry');
      // Yesterday out of sight and today in sight means that the list starts at today.
      assert.deepEqual([await inSight(page, -1), await inSight(page, 0)], [false, true]);
    },
    located,
  );

  scenario(
    'an agenda of ten thousand jobs on a past day opens at today and follows a tapped day',
    async ({ page, screenshot }) => {
      // The real jobs, and ten thousand copies of one of them on the day ten days ago.
      await page.route(WORKER_AGENDA, async (route) => {
        // Fetches the real answer first, so the copies have the shape of a true job.
        const jobs = (await (await route.fetch()).json()) as { id: number; start: string }[];
        const start = dayInSaoPaulo(-10);
        start.setUTCHours(15, 0, 0, 0);
        // Ids run from 1,000,000 to 1,009,999, so no two copies share one. The start is 15:00 plus
        // 3 hours, 18:00 UTC, which is 15:00 at UTC-3.
        const flood = Array.from({ length: 10_000 }, (_, index) => ({
          ...jobs[0],
          id: 1_000_000 + index,
          start: new Date(start.getTime() + 3 * 3_600_000).toISOString(),
        }));
        await route.fulfill({ json: [...jobs, ...flood] });
      });
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Agenda' }).click();
      await dayTitle(page, 0).waitFor({ timeout: 30_000 });
      await settle(page);
      await screenshot('flooded agenda');
      assert.match((await dayTitle(page, 0).textContent()) ?? '', /^Hoje, /);
      assert.deepEqual([await inSight(page, -1), await inSight(page, 0)], [false, true]);
      // The tapped day has to lie in the current month. On the 10th it is the 13th; on the 30th
      // three days ahead would cross into the next month, so the 27th is taken.
      const offset = dayInSaoPaulo(3).getUTCMonth() === dayInSaoPaulo(0).getUTCMonth() ? 3 : -3;
      await page
        .getByText(`${dayInSaoPaulo(offset).getUTCDate()}`, { exact: true })
        .first()
        .click();
      await settle(page);
      await screenshot('flooded agenda, a tapped day');
      assert.deepEqual(
        [await inSight(page, offset - 1), await inSight(page, offset)],
        [false, true],
      );
    },
    located,
  );
});
