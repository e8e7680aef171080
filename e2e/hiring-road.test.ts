/*
 * Plays one hiring from interest to ratings, with a worker and a contractor in separate profiles
 * against one server. The two pages take turns: what one side saves is what the other looks for
 * next, so the steps cannot be reordered. An admin command run beside the server changes the
 * vacancy halfway, after which the ratings are given. The helpers wait for a text before they
 * press, which keeps the two sides in step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { SAO_PAULO } from '../src/platform/location-stand-in';
import {
  agendaCardButton,
  type App,
  logIn,
  openApp,
  runAdmin,
  startSystem,
  type System,
} from './harness';

/**
 * Filled by the `before` hook, so it may be read only while tests run.
 */
let system: System;
before(async () => {
  system = await startSystem();
});
after(() => system.stop());

const EVENT = 'Congresso Expo Norte';
const JOB = 'Bartender';

/**
 * A string must match an element's whole text, while a pattern may match a part. `first()` is
 * needed because several matches would otherwise be an error.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Blocks until the command has ended and throws if it fails, so the next line sees its effect.
 */
const admin = (...args: string[]) => runAdmin(system, ...args);

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Presses a dialog's button once the dialog says `text`. */
async function answerDialog(app: App, text: string | RegExp, choice: string, shot?: string) {
  // Waiting for this dialog's text keeps a quick second call from pressing the "Ok" of the dialog
  // before it; `last()` then takes the button latest in the document.
  await visible(app.page, text);
  if (shot) await app.screenshot(shot);
  await button(app.page, choice).last().click();
}

/**
 * From the agenda tab, the event screen of the road's vacancy: scrolls the day list down to
 * its card (the one holding the job and `cardButton`) and presses the card's button.
 */
async function openEvent(page: Page, cardButton: string, expected: string | RegExp) {
  await page.getByRole('tab', { name: 'Agenda' }).click();
  // The day heading shows that the list is drawn before the scrolling for the card begins.
  await visible(page, /^Hoje, /i);
  await (await agendaCardButton(page, JOB, cardButton)).click();
  await visible(page, expected);
}

describe('the typical road of a hiring, worker and contractor side by side', () => {
  it('interest, selection, confirmation, and both ratings after the job', async () => {
    const worker = await openApp(system, 'road worker', {
      geolocation: { latitude: SAO_PAULO.latitude, longitude: SAO_PAULO.longitude },
      permissions: ['geolocation'],
    });
    const contractor = await openApp(system, 'road contractor');
    const apps: App[] = [worker, contractor];
    try {
      const w = worker.page;
      const c = contractor.page;
      await logIn(w, demoAccounts.worker.email, DEMO_PASSWORD);
      // The same job title may also stand in a hidden part of the page, so hidden matches are
      // dropped before the first is taken.
      await w.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      await button(w, 'CONFIRMAR INTERESSE').click();
      await answerDialog(
        worker,
        /^O seu interesse na vaga foi registrado/,
        'Ok',
        'interest registered',
      );

      await logIn(c, demoAccounts.contractor.email, DEMO_PASSWORD);
      // The count of 1 is the worker's interest, which has reached the contractor through the
      // server.
      await openEvent(c, 'VER MAIS', 'Interessados (1)');
      await contractor.screenshot('one interested');
      await c.getByText('Interessados (1)', { exact: true }).click();
      await visible(c, 'Ana Souza');
      await button(c, 'SELECIONAR').click();
      await contractor.screenshot('candidate marked');
      await button(c, 'CONFIRMAR SELECIONADOS (1)').click();
      await answerDialog(contractor, /^Você deseja selecionar 1 freelancer/, 'Ok');
      await answerDialog(contractor, 'O(s) freelancers foram selecionados com sucesso!', 'Ok');
      await visible(c, 'Selecionados (1)');
      await contractor.screenshot('back on the event, one selected');

      // The worker's card now offers "CONFIRMAR" where others offer "VER MAIS", so finding it
      // already shows that the selection arrived.
      await openEvent(w, 'CONFIRMAR', 'Status da Vaga');
      await visible(w, 'selecionado');
      await button(w, 'CONFIRMAR PARTICIPAÇÃO').click();
      await answerDialog(worker, /^Você confirma que poderá comparecer/, 'Confirmar');
      await answerDialog(worker, 'Parabéns!!!', 'Ok', 'participation confirmed');

      // A reload stays on the event screen, read anew.
      await c.reload();
      await visible(c, 'confirmados (1/4)');
      await contractor.screenshot('one confirmed');

      // Changes the database behind the open pages, hence the reload that follows. The confirmed
      // count must come through unchanged.
      admin('past-vacancy', EVENT);
      await c.reload();
      await visible(c, 'confirmados (1/4)');
      await c.getByText('confirmados (1/4)', { exact: true }).click();
      await button(c, 'AVALIAR').click();
      await visible(c, /^Avalie o trabalho do\(a\) freelancer Ana Souza/);
      // Four stars here and five from the worker: with different grades, one side's rating cannot
      // pass for the other's.
      await c.getByLabel('4 estrelas').click();
      await contractor.screenshot('contractor rating');
      await button(c, 'salvar avaliação').click();
      await answerDialog(contractor, 'Sua avaliação foi salva com sucesso!', 'Ok');
      // The list is read again at once: the row says the grade is saved and shows it.
      await button(c, 'AVALIADO').click();
      await visible(
        c,
        /^Você avaliou o trabalho do\(a\) freelancer Ana Souza .* com a nota 4\/5\.$/,
      );
      // `count` does not wait, so it relies on the sentence awaited just above.
      assert.equal(await c.getByLabel('Nota 4 de 5').count(), 1);
      await contractor.screenshot('contractor sees the saved grade');
      // Read anew from the server on the same list, the row tells the grade is saved.
      await c.reload();
      await button(c, 'AVALIADO').waitFor();
      await contractor.screenshot('rated row after a reload');

      await w.reload();
      // An exact match, so the plural "confirmados" with its count would not satisfy it.
      await openEvent(w, 'VER MAIS', 'confirmado');
      await button(w, 'AVALIAR').click();
      await w.getByLabel('5 estrelas').click();
      await button(w, 'salvar avaliação').click();
      await answerDialog(worker, 'Sua avaliação foi salva com sucesso!', 'Ok');
      await button(w, 'VER AVALIAÇÃO').click();
      await visible(w, /com a nota 5\/5\.$/);
      await worker.screenshot('worker sees the saved grade');
    } finally {
      // Runs after a failure too, leaving a last picture of both sides.
      for (const app of apps) {
        await app.screenshot('end');
        await app.close();
      }
    }
    // Stands after the `finally`, so a failed step is reported as itself and not hidden by page
    // errors. The arrays stay readable once the profiles are closed.
    for (const app of apps) assert.deepEqual(app.errors, []);
  });
});
