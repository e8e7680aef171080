/*
 * Walks a contractor through the steps for creating a vacancy and checks that typed answers and
 * the current step survive reload, Back and Forward. It also covers two irregular ways in and out:
 * an answer from the server that arrives after the contractor has left, and a direct visit to a
 * step whose earlier steps are not filled in. Every scenario begins with signInAsContractor, and
 * draftHoldsEvent lets the late-answer case know when that answer has been handled.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';
import { button, fillStepOne, pickFrom, visible } from './vacancy-steps';

const { scenario } = systemPerFile();
const DESCRIPTION = 'Servir as mesas do jantar de gala.';

async function signInAsContractor(page: Page) {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  // The button belongs to the agenda, so its appearance shows that the sign-in is complete before
  // a scenario goes on.
  await button(page, 'Criar vaga').waitFor();
}

/** Resolves once the draft the device keeps holds the event step one made: its answer arrived. */
const draftHoldsEvent = (page: Page) =>
  page.waitForFunction(() =>
    Object.keys(localStorage).some(
      (key) => key.startsWith('@velbora::offer_draft::') && /"made"/.test(localStorage[key]),
    ),
  );

describe('the new vacancy wizard in the browser', () => {
  scenario('reload, Back and Forward keep the step and what was typed', async (app) => {
    const { page } = app;
    await signInAsContractor(page);
    await fillStepOne(page);
    await button(page, 'CONTINUAR').click();
    await visible(page, 'Como podemos ajudar ?');
    await pickFrom(page, 'Escolher: Selecione um opção', 'Garçom');
    // Sends one key at a time, as a person would, so the field's formatting runs on each digit;
    // 1500 is read back below as R$1.500.
    await page.getByLabel('Quanto cada profissional receberá ?').pressSequentially('1500');
    await button(page, 'CONTINUAR').click();
    await visible(page, 'Descrição do trabalho');
    await button(page, 'Toque para preencher').click();
    // The button just pressed bears the same words as the field, so the last match in the document
    // is taken.
    await page.getByLabel('Toque para preencher').last().fill(DESCRIPTION);
    await button(page, 'Confirmar').click();
    await visible(page, DESCRIPTION);
    assert.match(page.url(), /\/contractor\/nova-vaga\/descricao$/);

    // Everything in the page's memory is lost here, so what appears afterwards was restored from
    // outside it.
    await page.reload();
    await visible(page, DESCRIPTION);
    await app.screenshot('step three after a reload');
    await page.goBack();
    await visible(page, 'Como podemos ajudar ?');
    assert.equal(
      await page.getByLabel('Quanto cada profissional receberá ?').inputValue(),
      'R$1.500',
    );
    await page.goForward();
    await visible(page, DESCRIPTION);
    // The arrow of the reloaded step goes through the steps too.
    await button(page, 'Voltar').click();
    await visible(page, 'Como podemos ajudar ?');
    await button(page, 'Voltar').click();
    await visible(page, 'Agende seu evento');
    await visible(page, /^Av\. Paulista, 1578/);
    await app.screenshot('step one kept');

    // Two presses with no typing between them reach step three only if steps one and two both
    // still hold their answers.
    await button(page, 'CONTINUAR').click();
    await button(page, 'CONTINUAR').click();
    await visible(page, DESCRIPTION);
    await button(page, 'CRIAR VAGA').click();
    await visible(page, 'VAGA CRIADA COM SUCESSO!');
  });

  scenario('a late answer to step one leaves the contractor on the agenda', async (app) => {
    const { page } = app;
    await signInAsContractor(page);
    // Must be in place before CONTINUAR sends the request. The pattern ends at /api/event, so
    // /api/events is not caught.
    await page.route('**/api/event', async (route) => {
      // The request goes to the server at once; only the answer is held back, so the event exists
      // while the page still waits.
      const response = await route.fetch();
      // Held until the contractor has gone back to the agenda.
      await page.waitForURL((url) => !url.pathname.includes('nova-vaga'));
      await route.fulfill({ response });
    });
    await fillStepOne(page);
    await button(page, 'CONTINUAR').click();
    await button(page, 'Voltar').click();
    await visible(page, 'Criar vaga');
    // Without this wait the two checks below could pass merely because the answer had not come
    // yet.
    await draftHoldsEvent(page);
    assert.doesNotMatch(page.url(), /nova-vaga/);
    // isVisible answers immediately without waiting, which suits a check that something is absent.
    assert.equal(await page.getByText('Como podemos ajudar ?').isVisible(), false);
    await app.screenshot('still on the agenda');
  });

  scenario(
    'a pasted address of a later step opens the earliest step it can stand on',
    async (app) => {
      const { page } = app;
      await signInAsContractor(page);
      await page.goto(new URL('/contractor/nova-vaga/descricao', page.url()).href);
      await visible(page, 'Agende seu evento');
      // The pattern is anchored at its end, so an address still ending in /descricao does not
      // satisfy it.
      await page.waitForURL(/\/contractor\/nova-vaga$/);
      await button(page, 'Voltar').click();
      await button(page, 'Criar vaga').waitFor();
    },
  );
});
