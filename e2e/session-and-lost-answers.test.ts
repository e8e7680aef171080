import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, runAdmin, systemPerFile } from './harness';
import { atSaoPaulo, button, visible } from './vacancy-steps';

const { system, scenario } = systemPerFile();
const inSaoPaulo = { ...atSaoPaulo, timezoneId: 'America/Sao_Paulo', locale: 'pt-BR' };

/** A day ahead, as the browser's date input takes it. */
function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** Scrolls the agenda down until `target` is in sight. */
async function scrollUntilVisible(page: Page, target: Locator) {
  await page.mouse.move(206, 640);
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

// "Almoço no Mercadão" ended three days ago; no other job of the contractor pays R$160.
const PAST_JOB = 'R$160,00';

describe('a session that ends, and a write whose answer is lost', () => {
  scenario(
    'a worker whose sessions were ended is sent to the login by the next write, and signs in again',
    async ({ page, screenshot }) => {
      const { email } = demoAccounts.worker;
      await logIn(page, email, DEMO_PASSWORD);
      await page
        .getByText('Cozinheiro(a)', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await button(page, 'CONFIRMAR INTERESSE').waitFor();
      await screenshot('offer before the end');

      runAdmin(system(), 'end-sessions', email);
      await button(page, 'CONFIRMAR INTERESSE').click();
      await visible(page, 'Sua sessão expirou. Entre novamente.');
      await screenshot('told at the login');
      await button(page, 'Ok').click();

      await page.getByLabel('Email', { exact: true }).fill(email);
      await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
      await button(page, 'ENTRAR').click();
      await page.getByRole('tab', { name: 'Agenda' }).waitFor();
      await visible(page, 'Cozinheiro(a)');
      await screenshot('signed in again');
    },
    inSaoPaulo,
  );

  scenario(
    'a vacancy whose creation answer was lost is created once when "CRIAR VAGA" is tapped again',
    async ({ page, screenshot }) => {
      const keys: (string | undefined)[] = [];
      // The first creation reaches the server, and its answer never reaches the app.
      await page.route('**/api/job-vacancy', async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        keys.push((await route.request().headerValue('idempotency-key')) ?? undefined);
        if (keys.length > 1) return route.continue();
        await route.fetch();
        await route.abort('connectionreset');
      });
      await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Agenda' }).click();
      const pastJob = page.getByText(PAST_JOB, { exact: true });
      await scrollUntilVisible(page, pastJob);
      await page
        .locator('div', { has: pastJob })
        .filter({ has: button(page, 'VER MAIS') })
        .last()
        .getByRole('button', { name: 'VER MAIS', exact: true })
        .click();
      await button(page, 'Repetir vaga').click();
      await visible(page, 'Agende seu evento');
      await page.getByLabel('Toque para selecionar a data').fill(dayAhead(12));
      await button(page, 'CONTINUAR').click();
      await visible(page, 'Como podemos ajudar ?');
      await button(page, 'CONTINUAR').click();
      await button(page, 'CRIAR VAGA').click();
      await visible(page, 'Houve algum erro :(');
      await screenshot('answer lost');
      await button(page, 'Ok').click();

      await button(page, 'CRIAR VAGA').click();
      await visible(page, 'VAGA CRIADA COM SUCESSO!');
      await button(page, 'OK').last().click();
      await visible(page, /^Hoje, /i);
      const repeated = page.getByText('0/2 confirmados', { exact: true });
      await scrollUntilVisible(page, repeated.first());
      await screenshot('agenda with one repeated job');
      // A second vacancy would be the next card of the same day, drawn with this one.
      assert.equal(await repeated.count(), 1);
      assert.equal(keys.length, 2);
      assert.match(keys[0] ?? '', /^[0-9a-f-]{36}$/);
      assert.equal(keys[1], keys[0]);
    },
    { timezoneId: 'America/Sao_Paulo' },
  );
});
