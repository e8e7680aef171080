import type { Page } from 'playwright-core';

import { SAO_PAULO } from '../src/platform/location-stand-in';
import { agendaCardButton } from './harness';

/** The job of the seeded vacancy these tests follow. */
export const JOB = 'Bartender';

/** A browser profile placed in São Paulo, with the position allowed. */
export const atSaoPaulo = {
  geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
  permissions: ['geolocation'],
};

export const visible = (page: Page, text: string | RegExp, timeout = 10_000) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** From the contractor's agenda, the event screen of the first vacancy with `JOB` on its card. */
export async function openContractorEvent(page: Page) {
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await visible(page, /^Hoje, /i);
  await (await agendaCardButton(page, JOB, 'VER MAIS')).click();
  await visible(page, /^Interessados \(/);
}
