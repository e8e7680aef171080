/*
 * Takes a contractor through the life of a vacancy in a real browser: refused input, creation,
 * editing and cancelling, then a separate pass over the tabs. Both tests share one running system
 * but open an app of their own, so a page left in a bad state does not reach the next test, while
 * stored data does. Within the first test the steps depend on each other: the card is found first
 * by its hours and, once edited, by its new pay.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, openApp, startSystem, type System } from './harness';
import { dayAhead, fillStepOneFields, pickFrom } from './vacancy-steps';

/**
 * Assigned in `before`, so it may only be read inside tests and hooks, not while the file loads.
 */
let system: System;
before(async () => {
  system = await startSystem();
});
// Runs after the last test, failed or not; each app has been closed by its own `finally` by then.
after(() => system.stop());

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

describe('a contractor with the squad plan', () => {
  it('creates a vacancy in three steps, finds it in the agenda, edits it and cancels it', async () => {
    const app = await openApp(system, 'contractor vacancy');
    const { page } = app;
    try {
      await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Criar vaga' }).click();
      await visible(page, 'Agende seu evento');
      // Pressed on an empty form on purpose: the step must stay and ask for the starting hour.
      await page.getByRole('button', { name: 'CONTINUAR' }).click();
      await visible(page, 'Selecione uma hora de ínicio');
      await app.screenshot('step one refused');

      await fillStepOneFields(page);
      await app.screenshot('step one filled');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();

      await visible(page, 'Como podemos ajudar ?');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();
      await visible(page, 'Selecione o tipo de profissional');
      await pickFrom(page, 'Escolher: Selecione um opção', 'Garçom');
      await pickFrom(page, /^Quantos profissionais/, '2');
      const pay = page.getByLabel('Quanto cada profissional receberá ?');
      // Pay is in whole reais: cents are refused, never folded into the amount.
      await pay.pressSequentially('175,50');
      assert.equal(await pay.inputValue(), 'R$175,50');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();
      await visible(page, 'O valor é em reais inteiros: apague os centavos');
      await app.screenshot('cents refused');
      // The field keeps refused input, so it is emptied before new digits are typed; otherwise
      // they would join the old ones.
      await pay.fill('');
      await pay.pressSequentially('25000');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();
      // An amount of 25000 is not refused but questioned. "Corrigir" returns to the form, where
      // the pay can be typed again.
      await visible(page, 'Cada profissional receberá R$25.000. O valor está correto?');
      await app.screenshot('unusual pay');
      await page.getByRole('button', { name: 'Corrigir' }).click();
      await pay.fill('');
      // Typed as 1500, the amount must read R$1.500: the field adds the thousands point.
      await page.getByLabel('Quanto cada profissional receberá ?').pressSequentially('1500');
      assert.equal(
        await page.getByLabel('Quanto cada profissional receberá ?').inputValue(),
        'R$1.500',
      );
      await app.screenshot('step two filled');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();

      await visible(page, 'Descrição do trabalho');
      await page.getByRole('button', { name: 'Toque para preencher' }).click();
      await page
        .getByLabel('Toque para preencher')
        .last()
        .fill('Servir as mesas do jantar de gala.');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByRole('switch', { name: 'Vaga exclusiva para minha equipe' }).click();
      await page.getByRole('button', { name: /^Times com acesso/ }).click();
      await visible(page, 'Meus times');
      // The vacancy is exclusive by now, so a squad is ticked to have access to it.
      await page.getByRole('checkbox', { name: 'Garçons VIP' }).click();
      assert.equal(
        await page.getByRole('checkbox', { name: 'Garçons VIP' }).getAttribute('aria-checked'),
        'true',
      );
      await app.screenshot('squad chosen');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await app.screenshot('step three filled');
      await page.getByRole('button', { name: 'CRIAR VAGA' }).click();
      await visible(page, 'VAGA CRIADA COM SUCESSO!');
      await app.screenshot('created');
      await page.getByRole('button', { name: 'OK' }).click();
      // The tab's label shows that the wizard is gone and the agenda can be scrolled.
      await page.getByLabel('Time', { exact: true }).waitFor();
      // The hours single out the new card, so they must agree with what `fillStepOneFields`
      // enters. The end, 01:10, falls on the day after the start.
      const card = page.getByText('19:40 até 01:10', { exact: true });
      // `isVisible` answers at once, so the list is scrolled a little and asked again, up to 40 ×
      // 400 = 16,000 pixels. If the card never shows, the loop ends quietly and the click below
      // fails on its timeout.
      for (let tries = 0; tries < 40 && !(await card.isVisible()); tries += 1)
        await page.mouse.wheel(0, 400);
      await app.screenshot('agenda');
      await card.click();
      await page.getByRole('button', { name: 'Editar' }).click();
      await visible(page, 'Informações da vaga');
      await app.screenshot('editor');
      const editedPay = page.getByLabel('Quanto cada profissional receberá ?');
      // Saving without pay must be refused; the notice is closed with OK before the field is
      // filled again.
      await editedPay.fill('');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await visible(page, 'Informe o valor que cada profissional receberá');
      await page.getByRole('button', { name: 'OK' }).click();
      await editedPay.pressSequentially('1800');
      // Moves the job to another day, so the card has to be searched again from the agenda.
      await page.getByLabel('Toque para selecionar a data').fill(dayAhead(8));
      await app.screenshot('editor changed');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await visible(page, 'VAGA ALTERADA COM SUCESSO!');
      await page.getByRole('button', { name: 'OK' }).click();

      await page.getByLabel('Time', { exact: true }).waitFor();
      // The agenda writes the edited pay as R$1800,00, without the thousands point that the
      // wizard's field shows.
      const edited = page.getByText('R$1800,00', { exact: true });
      for (let tries = 0; tries < 40 && !(await edited.isVisible()); tries += 1)
        await page.mouse.wheel(0, 400);
      await app.screenshot('agenda after the edit');
      await edited.click();
      await page.getByRole('button', { name: 'CANCELAR OFERTA' }).click();
      await visible(page, 'Cancelar Oferta');
      // The first button only opens the question; the offer is cancelled by this one.
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await visible(page, 'Oferta cancelada com sucesso');
      await app.screenshot('canceled');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      // Checked last, so that an error the app recorded at any step above fails the test.
      assert.deepEqual(app.errors, []);
    } finally {
      // Taken before the app closes, also after a failure, when it shows where the test stopped.
      await app.screenshot('end');
      await app.close();
    }
  });

  it('moves between its tabs; only the profile tab offers the settings', async () => {
    const app = await openApp(system, 'contractor tabs');
    const { page } = app;
    try {
      await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
      // One locator serves the whole test because it is looked up afresh at each use: it finds
      // nothing on the squads tab and the button on the profile tab.
      const settings = page.getByRole('button', { name: 'Configurações' });
      await page.getByLabel('Time', { exact: true }).click();
      await visible(page, 'Meus Times');
      assert.equal(await settings.count(), 0);
      await app.screenshot('squads tab');
      await page.getByLabel('Perfil', { exact: true }).click();
      await visible(page, 'Eventos Aurora');
      await app.screenshot('profile tab');
      await settings.click();
      await visible(page, 'Configurações');
      await app.screenshot('settings');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
