/*
 * Confirms a job as the worker, downloads its calendar file and reads the file back to compare it
 * with the job. The steps form one chain: the export button is first shown to be absent, then the
 * confirmation makes it available. The file is judged by its parsed events, not by its raw text.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { icsDate, readIcsEvents } from '../src/testing/ics-reader';
import { cardButton, logIn, systemPerFile } from './harness';

const { scenario } = systemPerFile();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

const HOUR = 3_600_000;

describe('a confirmed job goes into the calendar', () => {
  scenario('"Adicionar ao calendário" downloads an .ics file of the job', async (app) => {
    const { page } = app;
    await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Agenda' }).click();
    await cardButton(page, 'Recepcionista', 'CONFIRMAR').click();
    // Only a confirmed job offers it.
    await visible(page, 'CONFIRMAR PARTICIPAÇÃO');
    // `count` does not wait, so it must follow the wait above: on a screen not yet drawn, zero
    // would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Adicionar ao calendário' }).count(), 0);
    await page.getByRole('button', { name: 'CONFIRMAR PARTICIPAÇÃO' }).click();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await cardButton(page, 'Recepcionista', 'VER MAIS').click();

    // The wait starts before the click, or a quick download could fire its event unheard.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Adicionar ao calendário' }).click(),
    ]);
    await visible(page, 'Vaga adicionada ao calendário');
    await app.screenshot('added');
    assert.match(download.suggestedFilename(), /^velbora-vaga-\d+-velbora\.ics$/);
    const [event, ...others] = readIcsEvents(readFileSync(await download.path(), 'utf8'));
    assert.deepEqual(others, []);
    assert.equal(event.SUMMARY, 'Recepcionista · Feira no Ibirapuera');
    assert.match(event.LOCATION, /\S/);
    const start = icsDate(event.DTSTART);
    assert.ok(start.getTime() > Date.now(), `starts ${event.DTSTART}`);
    // From start to end must be 8 × 3,600,000 = 28,800,000 ms, whatever the day.
    assert.equal(icsDate(event.DTEND).getTime() - start.getTime(), 8 * HOUR);
  });
});
