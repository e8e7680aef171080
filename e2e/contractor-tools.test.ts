import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

const { scenario: inSystem } = systemPerFile();
// The phone of a contractor in Brazil: the seed's jobs start at their São Paulo hours.
const scenario = (name: string, body: Parameters<typeof inSystem>[1]) =>
  inSystem(name, body, { timezoneId: 'America/Sao_Paulo' });

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A day ahead, as the browser's date input takes it. */
function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The innermost agenda card that shows `text`, scrolled into sight. */
async function agendaCard(page: Page, text: string) {
  const card = page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: button(page, 'VER MAIS') })
    .last();
  await visible(page, 'Criar vaga');
  await page.mouse.move(206, 640);
  for (let turn = 0; turn < 40 && !(await card.isVisible()); turn++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  // Drawn is not yet in sight: a card below the fold counts as visible.
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The card shows each of `texts`. */
async function assertShows(card: ReturnType<Page['locator']>, texts: string[]) {
  for (const text of texts)
    assert.equal(await card.getByText(text, { exact: true }).count(), 1, text);
}

// "Almoço no Mercadão" ended three days ago with Ana Souza and João Pereira confirmed; no other
// job of the contractor pays R$160.
const PAST_JOB = 'R$160,00';

describe("a contractor's tools beyond the seed", () => {
  scenario('exports the confirmed list of a past job as a CSV that reads back', async (app) => {
    const { page } = app;
    await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
    await (await agendaCard(page, PAST_JOB)).getByRole('button', { name: 'VER MAIS' }).click();
    await page.getByText('confirmados (2/2)', { exact: true }).click();
    await button(page, 'Ana Souza').waitFor();
    await app.screenshot('confirmed list');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Exportar lista').click(),
    ]);
    await visible(page, 'Lista exportada');
    assert.match(download.suggestedFilename(), /^confirmados-garcom-\d{2}-\d{2}-\d{4}\.csv$/);
    const bytes = readFileSync(await download.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'UTF-8 byte order mark');
    const [header, ...rows] = bytes.toString('utf8').slice(1).split('\r\n');
    assert.equal(header, '"Nome","Telefone","E-mail","Função","Início","Fim"');
    const byName = rows.filter(Boolean).map((row) => row.split('","')[0].slice(1));
    assert.deepEqual(byName, ['Ana Souza', 'João Pereira']);
    assert.match(
      rows[0],
      /^"Ana Souza","[^"]*","trabalhador@velbora\.dev","Garçom","\d{2}\/\d{2}\/\d{4} 11:00","\d{2}\/\d{2}\/\d{4} 16:00"$/,
    );
  });

  scenario('repeats a past job on a new day and finds it in the agenda', async (app) => {
    const { page } = app;
    await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
    await (await agendaCard(page, PAST_JOB)).getByRole('button', { name: 'VER MAIS' }).click();
    await button(page, 'Repetir vaga').click();
    await visible(page, 'Agende seu evento');
    assert.equal(await page.getByLabel('Início', { exact: true }).inputValue(), '11:00');
    assert.equal(await page.getByLabel('Término', { exact: true }).inputValue(), '16:00');
    await app.screenshot('step one repeated');
    await page.getByLabel('Toque para selecionar a data').fill(dayAhead(10));
    await button(page, 'CONTINUAR').click();
    await visible(page, 'Como podemos ajudar ?');
    assert.equal(
      await page.getByLabel('Quanto cada profissional receberá ?').inputValue(),
      'R$160',
    );
    await app.screenshot('step two repeated');
    await button(page, 'CONTINUAR').click();
    // The event screen under the wizard holds the same text, out of sight.
    await page
      .getByText('Atendimento em almoço corporativo.', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await app.screenshot('step three repeated');
    await button(page, 'CRIAR VAGA').click();
    await visible(page, 'VAGA CRIADA COM SUCESSO!');
    await button(page, 'OK').click();
    // Nothing of the old job's workers comes along: the only card of a job for two with none.
    const repeated = await agendaCard(page, '0/2 confirmados');
    await repeated.waitFor();
    await assertShows(repeated, ['Garçom', '11:00 até 16:00', 'R$160,00', '0 interessados']);
    await app.screenshot('agenda with the repeated job');
  });
});
