/*
 * Runs a worker and a contractor in two separate browsers against one system and checks that an
 * action in one reaches the open screen of the other. The steps alternate: the worker registers
 * interest and stays on the offer, the contractor selects, the worker confirms, and the
 * contractor's count moves. Neither page is reloaded between, so the later waits succeed only if
 * the update arrives by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { type App, logIn, openApp, systemPerFile } from './harness';
import { atSaoPaulo, button, JOB, openContractorEvent, visible } from './vacancy-steps';

// Needs the server's change stream (GET /api/events).
const { system } = systemPerFile();

describe('live updates between two browsers', () => {
  it('the contractor selects: the worker’s open offer changes with no tap; the worker confirms: the contractor’s count changes', async () => {
    const worker = await openApp(system(), 'live worker', atSaoPaulo);
    const contractor = await openApp(system(), 'live contractor');
    // Shared by the cleanup and the final error check, so both treat the two browsers alike.
    const apps: App[] = [worker, contractor];
    try {
      const w = worker.page;
      const c = contractor.page;
      await logIn(w, demoAccounts.worker.email, DEMO_PASSWORD);
      await w.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      await button(w, 'CONFIRMAR INTERESSE').click();
      await visible(w, /^O seu interesse na vaga foi registrado/);
      await button(w, 'Ok').last().click();
      // The worker opens the offer again and leaves it in view.
      await w.getByText(JOB, { exact: true }).filter({ visible: true }).first().click();
      // Proves the offer is open with the interest registered before the contractor acts; the
      // later button change then happens on a screen already in view.
      await button(w, 'CANCELAR INTERESSE').waitFor();

      await logIn(c, demoAccounts.contractor.email, DEMO_PASSWORD);
      await openContractorEvent(c);
      await c.getByText(/^Interessados \(1\)$/).click();
      await button(c, 'SELECIONAR').click();
      await button(c, 'CONFIRMAR SELECIONADOS (1)').click();
      await visible(c, /^Você deseja selecionar 1 freelancer/);
      await button(c, 'Ok').last().click();
      await visible(c, 'O(s) freelancers foram selecionados com sucesso!');
      await button(c, 'Ok').last().click();
      // The selection alone counts nobody as confirmed. The pattern stops at the slash, so the
      // total may be any number.
      await visible(c, /^confirmados \(0\//);

      // No tap on the worker's side: the stream brings the selection.
      await button(w, 'CONFIRMAR PARTICIPAÇÃO').waitFor({ timeout: 5000 });
      await worker.screenshot('selection arrived');
      // The offer screen confirms at once; it asks nothing first.
      await button(w, 'CONFIRMAR PARTICIPAÇÃO').click();
      await visible(w, 'Parabéns!!!');

      // The count going from 0 to 1 on the untouched contractor page is the return half of the
      // live update.
      await visible(c, /^confirmados \(1\//, 5000);
      await contractor.screenshot('confirmation arrived');
    } finally {
      for (const app of apps) {
        // The picture has to come before the close, since a closed page cannot be captured.
        await app.screenshot('end');
        await app.close();
      }
    }
    // Reached only when the steps passed; a failed step throws past this line after the cleanup,
    // so its own error is the one reported.
    for (const app of apps) assert.deepEqual(app.errors, []);
  });
});
