/*
 * Checks the map view of the worker's offers: the position and pay markers are drawn, a marker
 * opens a card, and the card leads to the offer. Both scenarios enter through openMap, which signs
 * in, switches from list to map and returns once the first marker is there. One then works with
 * the pointer, the other with the keyboard in a desktop-sized window.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { SAO_PAULO } from '../src/platform/location-stand-in';
import { logIn, systemPerFile } from './harness';

const located = {
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
  geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
  permissions: ['geolocation'],
};

const { scenario } = systemPerFile();

/** The pay markers: buttons named "<role>, R$<pay>, <day> às <hour>". */
const markers = (page: Page) => page.getByRole('button', { name: /, R\$\d+,\d{2}, / });

async function openMap(page: Page) {
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  // Waits for the list to hold an offer before switching, so the map is opened with the offers
  // already loaded.
  await page.getByText('Garçom', { exact: true }).first().waitFor();
  await page.getByRole('radio', { name: 'Mapa' }).click();
  await page.getByRole('img', { name: 'Sua posição' }).waitFor();
  // Later steps read the markers without waiting, so at least one has to be drawn by the time this
  // returns.
  await markers(page).first().waitFor();
}

describe('the map of nearby offers', () => {
  scenario(
    'shows the position and one pay marker per offer; a tap opens the card, the card the offer',
    async ({ page, screenshot }) => {
      await openMap(page);
      // Runs in the page and returns the labels found at that moment; it does not wait for more
      // markers.
      const names = await markers(page).evaluateAll((found) =>
        found.map((element) => element.getAttribute('aria-label')),
      );
      assert.ok(names.length >= 3, `markers: ${names}`);
      // The trailing comma and space end the pay, so only the full amount matches. A label can be
      // null, hence the optional call.
      assert.ok(
        names.some((name) => name?.startsWith('Garçom, R$180,00, ')),
        `${names}`,
      );
      // Tiles came from the server's stand-in.
      await page.locator('img.leaflet-tile-loaded').first().waitFor();
      await screenshot('map with markers');

      await markers(page).filter({ hasText: 'R$180,00' }).first().click();
      // Later lookups stay inside this group, so the same pay printed on the marker cannot satisfy
      // them.
      const card = page.getByRole('group', { name: 'Oferta de Garçom' });
      await card.getByText('R$180,00').waitFor();
      await card.getByText('Lançamento na Paulista').waitFor();
      await screenshot('marker card');
      await card.getByRole('button', { name: 'Ver oferta' }).click();
      await page.getByText('Taxa', { exact: true }).waitFor();
      await page.getByText('R$36.00 (20% de R$180)').waitFor();
      await screenshot('offer from the map');
    },
    located,
  );

  // The window size is added to the shared position settings, which stay as they are.
  scenario(
    'is drawn across a desktop window, markers reachable with the keyboard',
    async ({ page, screenshot }) => {
      await openMap(page);
      const first = markers(page).first();
      // Focus and Enter replace the tap, so a marker that answered only to the pointer would fail
      // here.
      await first.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Ver oferta' }).waitFor();
      await screenshot('desktop map card');
      await page.getByRole('button', { name: 'Fechar oferta' }).click();
      // The count is taken at once, so the card has to be gone as soon as the close click returns.
      assert.equal(await page.getByRole('button', { name: 'Ver oferta' }).count(), 0);
      await page.getByRole('radio', { name: 'Lista' }).click();
      // A text ending in 'Km)' is a card's distance, which shows that the list is back.
      await page.getByText(/Km\)$/).first().waitFor();
    },
    { ...located, viewport: { width: 1280, height: 800 } },
  );
});
