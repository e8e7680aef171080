/*
 * Checks that filters chosen in the sheet narrow the worker's offers, show in the button's count
 * and in the address, and can be cleared again. Cards are recognised by the distance they print,
 * and cardsBecome keeps counting them until the list has the wanted mix, since it redraws some
 * time after a filter changes. Both scenarios first wait for a mixed list, which gives the later
 * narrowing something to remove.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { SAO_PAULO } from '../src/platform/location-stand-in';
import { logIn, systemPerFile } from './harness';

/**
 * The permission goes with the position: without it the browser would refuse to hand the
 * coordinates to the page, and the cards are found by their distance.
 */
const located = {
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
  geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
  permissions: ['geolocation'],
};

const { scenario, system } = systemPerFile();

/** The offer cards drawn (each names its distance), and how many of them are for `type`. */
async function cardCounts(page: Page, type: string) {
  // Matches text such as '2.35Km)', so buttons that carry no distance are left out.
  const cards = page.getByRole('button').filter({ hasText: /\d\.\d{2}Km\)/ });
  const all = await cards.count();
  // Narrows the same set of cards, so this count can never exceed the total.
  const ofType = await cards.filter({ has: page.getByText(type, { exact: true }) }).count();
  return { all, ofType };
}

/** Waits until the cards drawn are all for `type` (`only`), or include others too. */
async function cardsBecome(page: Page, type: string, only: boolean) {
  // Fifty turns with a pause of 200 ms give the list at least ten seconds to settle.
  for (let turn = 0; turn < 50; turn++) {
    const { all, ofType } = await cardCounts(page, type);
    // With 5 cards of which 2 are of the type, 'only' false returns and 'only' true goes on until
    // both counts are equal. A list with no card of the type never passes, so an empty list, where
    // 0 equals 0, is not taken for a filtered one.
    if (ofType > 0 && (only ? all === ofType : all > ofType)) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`the cards never became ${only ? 'only' : 'more than'} ${type}`);
}

describe('offer filters', () => {
  scenario(
    'narrow the list, stay in the address through a reload and on the next launch, and clear',
    async ({ page, context, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await cardsBecome(page, 'Garçom', false);

      await page.getByRole('button', { name: 'Filtros' }).click();
      await screenshot('filters sheet');
      await page.getByRole('radio', { name: 'Garçom', exact: true }).click();
      await page.getByRole('radio', { name: 'A partir de R$150', exact: true }).click();
      await page.getByRole('button', { name: 'Aplicar filtros' }).click();
      // Two choices were made, the role and the minimum pay, hence the 2.
      await page.getByRole('button', { name: 'Filtros (2)' }).waitFor();
      await page.getByText('Garçom · a partir de R$150').waitFor();
      await cardsBecome(page, 'Garçom', true);
      // The role is written as a number that may vary, so any digits pass; the minimum is the
      // chosen 150 itself.
      assert.match(page.url(), /profissao=\d+/);
      assert.match(page.url(), /minimo=150/);
      await screenshot('filtered list');

      await page.reload();
      await page.getByRole('button', { name: 'Filtros (2)' }).waitFor();
      await cardsBecome(page, 'Garçom', true);

      // The next launch: the app's first address, in the same browser profile.
      const again = await context.newPage();
      // This address carries no filter, so the two that appear have to be remembered elsewhere.
      await again.goto(system().baseUrl);
      await again.getByRole('button', { name: 'Filtros (2)' }).waitFor();
      await cardsBecome(again, 'Garçom', true);
      await again.close();

      await page.getByRole('button', { name: 'Limpar filtros' }).click();
      await page.getByRole('button', { name: 'Filtros' }).waitFor();
      // Seeing other roles again proves the list itself was widened, not just the button's label.
      await cardsBecome(page, 'Garçom', false);
      assert.doesNotMatch(page.url(), /profissao=/);
    },
    located,
  );

  scenario(
    'a chosen range of days narrows the list to the offers that start in it',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await cardsBecome(page, 'Garçom', false);
      await page.getByRole('button', { name: 'Filtros' }).click();
      await page.getByRole('radio', { name: 'Escolher datas', exact: true }).click();
      // A range that holds no seeded offer: the whole list empties.
      await page.getByLabel('De', { exact: true }).fill('2020-01-01');
      await page.getByLabel('Até', { exact: true }).fill('2020-01-02');
      await screenshot('range chosen');
      await page.getByRole('button', { name: 'Aplicar filtros' }).click();
      // The empty-list message is awaited here because cardsBecome needs at least one card of the
      // type to succeed.
      await page.getByText(/Não encontramos ofertas/).waitFor();
      assert.match(page.url(), /periodo=datas/);
      await page.getByRole('button', { name: 'Limpar filtros' }).click();
      // Offers coming back shows that the range, and not a lack of data, had emptied the list.
      await cardsBecome(page, 'Garçom', false);
    },
    located,
  );
});
