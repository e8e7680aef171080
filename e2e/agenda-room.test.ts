/*
 * Checks the two ends of the agenda screen: a worker without jobs sees a single empty message, and
 * a contractor can still tap the last card although the "Criar vaga" button floats near it. The
 * second scenario first moves a vacancy to a late date through the editor, then scrolls to the end
 * and tests what lies under the middle of its button. That change stays in the file's shared
 * system, so a scenario added after it finds the vacancy moved.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { agendaCardButton, logIn, systemPerFile } from './harness';

const { scenario } = systemPerFile();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

/** A day `days` ahead, as the browser's date input takes it. */
function dayAhead(days: number): string {
  // Counted from the test process's clock and zone. 33 days from 10 January gives 12 February,
  // written with "02-12": getMonth starts at 0, and both parts are padded to two digits.
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Whether a tap on the middle of `label` reaches it, and nothing drawn over it. */
const tappable = (page: Page, label: string) =>
  page
    .getByRole('button', { name: label, exact: true })
    .last()
    .evaluate((element) => {
      // Nothing is scrolled here, so the button is tested where it stands. Outside the window the
      // hit is null and the answer false; a hit on the button's own text counts as reaching it.
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });

describe('the agenda’s empty state and its last card', () => {
  scenario('a worker without jobs is told once that the agenda is empty', async (app) => {
    const { page } = app;
    await logIn(page, demoAccounts.unverifiedWorker.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Agenda' }).click();
    await visible(page, 'Nenhuma vaga na agenda');
    // The wait above takes the first match and would pass with two messages; the count shows there
    // is only one.
    assert.equal(await page.getByText('Nenhuma vaga na agenda', { exact: true }).count(), 1);
    // The empty list must not show a title for today either.
    assert.equal(await page.getByText(/^Hoje, /).count(), 0);
    await app.screenshot('empty agenda');
  });

  scenario('"Criar vaga" leaves the last card’s "VER MAIS" free to tap', async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 740 });
    await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
    // The last vacancy moves to the window's last days, so that its card ends the list.
    await (await agendaCardButton(page, 'Auxiliar de limpeza', 'VER MAIS')).click();
    await page.getByRole('button', { name: 'Editar' }).click();
    await visible(page, 'Informações da vaga');
    await page.getByLabel('Toque para selecionar a data').fill(dayAhead(33));
    await page.getByRole('button', { name: 'Salvar' }).click();
    await visible(page, 'VAGA ALTERADA COM SUCESSO!');
    await page.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'Criar vaga');

    // The wheel scrolls what is under the pointer, so it is put over the list first, halfway
    // across the 360 px window.
    await page.mouse.move(180, 600);
    // Scrolls in many turns, far past the end, so that a list that grows while scrolling still
    // reaches its last card.
    for (let turn = 0; turn < 40; turn++) await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    await visible(page, 'Auxiliar de limpeza');
    assert.equal(await tappable(page, 'VER MAIS'), true);
    await app.screenshot('end of the contractor agenda');
  });
});
