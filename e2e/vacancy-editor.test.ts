import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { agendaCardButton, logIn, systemPerFile } from './harness';

const { scenario } = systemPerFile();

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

/** Chooses an item of a pick list and waits for its sheet to go. */
async function pick(page: Page, list: RegExp, item: string) {
  await page.getByRole('button', { name: list }).click();
  const option = page.getByRole('radio', { name: item, exact: true });
  await option.click();
  await option.waitFor({ state: 'hidden' });
}

/** The editor of the demo "Segurança" vacancy, whose two places are both confirmed. */
async function openFullVacancyEditor(page: Page) {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await (await agendaCardButton(page, 'Segurança', 'VER MAIS')).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await visible(page, 'Informações da vaga');
}

const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the vacancy editor', () => {
  scenario('keeps its long title clear of "Salvar" at phone widths', async (app) => {
    const { page } = app;
    await openFullVacancyEditor(page);
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 780 });
      const title = page.getByText(/^Segurança - \d{1,2} de [A-Z]/);
      const save = page.getByRole('button', { name: 'Salvar' });
      await title.waitFor();
      const [titleBox, saveBox] = [await title.boundingBox(), await save.boundingBox()];
      assert.ok(titleBox && saveBox);
      assert.ok(!overlap(titleBox, saveBox), `title and "Salvar" overlap at ${width} px`);
      assert.ok(saveBox.x + saveBox.width <= width, `"Salvar" runs off the screen at ${width} px`);
      await app.screenshot(`title at ${width} px`);
    }
  });

  scenario(
    'says why it refuses a change, and asks before one the confirmed agreed to',
    async (app) => {
      const { page } = app;
      await page.setViewportSize({ width: 390, height: 844 });
      await openFullVacancyEditor(page);
      const save = page.getByRole('button', { name: 'Salvar' });

      await pick(page, /^Quantos profissionais/, '1');
      await save.click();
      await visible(page, 'Esta vaga já tem 2 profissionais confirmados');
      await app.screenshot('fewer places than confirmed');
      await pick(page, /^Quantos profissionais/, '2');

      const date = page.getByLabel('Toque para selecionar a data');
      const day = await date.inputValue();
      await date.fill('2020-01-15');
      await save.click();
      await visible(page, 'Não é possível selecionar datas que já passaram');
      await app.screenshot('a day that has passed');
      await date.fill(day);

      const pay = page.getByLabel('Quanto cada profissional receberá ?');
      await pay.fill('');
      await pay.pressSequentially('250');
      await save.click();
      await visible(page, 'Alterar vaga com confirmados?');
      await visible(
        page,
        'Esta vaga já tem 2 profissionais confirmados, que aceitaram o dia, o horário e o valor atuais. Deseja alterar o valor mesmo assim?',
      );
      await app.screenshot('asks before a new pay');
      await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
      assert.equal(await pay.inputValue(), 'R$250');
    },
  );

  scenario('asks before Back discards unsaved changes', async (app) => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await openFullVacancyEditor(page);
    const editorUrl = page.url();
    const pay = page.getByLabel('Quanto cada profissional receberá ?');
    await pay.fill('');
    await pay.pressSequentially('260');

    // The browser's Back first, then the header's.
    await page.goBack();
    await visible(page, 'Descartar alterações?');
    await app.screenshot('browser back asks');
    await page.getByRole('button', { name: 'Continuar editando' }).click();
    await page.waitForTimeout(300);
    assert.equal(page.url(), editorUrl);
    assert.equal(await pay.inputValue(), 'R$260');

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await visible(page, 'Descartar alterações?');
    await page.getByRole('button', { name: 'Descartar' }).click();
    await visible(page, 'Status da Oferta');
    assert.notEqual(page.url(), editorUrl);

    // Nothing changed: Back leaves at once.
    await page.getByRole('button', { name: 'Editar' }).click();
    await visible(page, 'Informações da vaga');
    await page.goBack();
    await visible(page, 'Status da Oferta');
    assert.equal(await page.getByText('Descartar alterações?').count(), 0);
  });
});
