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

/** A day `days` ahead, as the browser's date input takes it. */
export function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Chooses an item of a pick list and waits for its sheet to go. */
export async function pickFrom(page: Page, list: string | RegExp, item: string) {
  await page.getByRole('button', { name: list }).click();
  const option = page.getByRole('radio', { name: item, exact: true });
  await option.click();
  await option.waitFor({ state: 'hidden' });
}

/** From the contractor's agenda: "Criar vaga", then step one filled in (a week ahead, MASP). */
export async function fillStepOne(page: Page) {
  await page.getByRole('button', { name: 'Criar vaga' }).click();
  await visible(page, 'Agende seu evento');
  await fillStepOneFields(page);
}

/** On step one: a week ahead, from 19:40 to 01:10, at MASP. */
export async function fillStepOneFields(page: Page) {
  await page.getByLabel('Toque para selecionar a data').fill(dayAhead(7));
  await page.getByLabel('Início', { exact: true }).fill('19:40');
  await page.getByLabel('Término', { exact: true }).fill('01:10');
  await page.getByRole('button', { name: 'Local' }).click();
  await page.getByLabel('Buscar endereço').fill('MASP Paulista');
  await page.getByText('MASP,', { exact: false }).first().click();
}
