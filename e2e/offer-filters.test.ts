import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { SAO_PAULO } from '../src/platform/location-stand-in';
import { logIn, openApp, systemPerFile } from './harness';

const located = {
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
  geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
  permissions: ['geolocation'],
};

const { scenario, system } = systemPerFile();

/** The kinds of work on the cards in view, in order. */
async function shownTypes(page: Page): Promise<string[]> {
  await page.getByText(/Km\)$/).first().waitFor();
  return page
    .getByRole('button')
    .filter({ hasText: /Km\)$/ })
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('div[dir="auto"]')?.textContent ?? ''),
    );
}

async function chooseFilters(page: Page, choices: string[]) {
  await page.getByRole('button', { name: /^Filtros/ }).click();
  for (const choice of choices)
    await page.getByRole('radio', { name: choice, exact: true }).click();
  await page.getByRole('button', { name: 'Aplicar filtros' }).click();
}

describe('offer filters', () => {
  scenario(
    'narrow the list, stay in the address through a reload and on the next launch, and clear',
    async ({ page, context, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      const all = await shownTypes(page);
      assert.ok(new Set(all).size > 1, `${all}`);

      await page.getByRole('button', { name: /^Filtros/ }).click();
      await screenshot('filters sheet');
      await page.getByRole('radio', { name: 'Garçom', exact: true }).click();
      await page.getByRole('radio', { name: 'A partir de R$150', exact: true }).click();
      await page.getByRole('button', { name: 'Aplicar filtros' }).click();
      await page.getByRole('button', { name: /^Filtros \(2\)/ }).waitFor();
      const narrowed = await shownTypes(page);
      assert.ok(narrowed.length > 0 && narrowed.length < all.length, `${narrowed}`);
      assert.deepEqual(new Set(narrowed), new Set(['Garçom']));
      assert.match(page.url(), /profissao=\d+/);
      assert.match(page.url(), /minimo=150/);
      await screenshot('filtered list');

      await page.reload();
      await page.getByRole('button', { name: /^Filtros \(2\)/ }).waitFor();
      assert.deepEqual(new Set(await shownTypes(page)), new Set(['Garçom']));

      // The next launch: the app's first address, in the same browser profile.
      const again = await context.newPage();
      await again.goto(system().baseUrl);
      await again.getByRole('button', { name: /^Filtros \(2\)/ }).waitFor();
      assert.deepEqual(new Set(await shownTypes(again)), new Set(['Garçom']));
      await again.close();

      await page.getByRole('button', { name: 'Limpar filtros' }).first().click();
      await page.getByRole('button', { name: /^Filtros$/ }).waitFor();
      assert.equal((await shownTypes(page)).length, all.length);
      assert.doesNotMatch(page.url(), /profissao=/);
    },
    located,
  );

  scenario(
    'a pasted address with filters opens the filtered list',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await shownTypes(page);
      await chooseFilters(page, ['Hoje']);
      const url = page.url();
      const fresh = await openApp(system(), 'pasted filters', located);
      try {
        await logIn(fresh.page, demoAccounts.worker.email, DEMO_PASSWORD);
        await fresh.page
          .getByText(/Km\)$|Não encontramos ofertas/)
          .first()
          .waitFor();
        await fresh.page.goto(url);
        await fresh.page.getByRole('button', { name: /^Filtros \(1\)/ }).waitFor();
        await screenshot('pasted');
      } finally {
        await fresh.close();
      }
    },
    located,
  );
});
