/*
 * Tests selectWorker, which finds a hiring by the worker's email and the vacancy id and moves it
 * to selected. It is called directly on the test server's database, so its effect can then be
 * followed through the HTTP API up to the worker's confirmation. Both tests share that database,
 * and refusals are told apart by the error text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { selectWorker } from '../hiring-selection';
import { demoAccounts } from '../seed-accounts';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';

let server: TestServer;
let worker: string;
before(async () => {
  server = await startTestServer();
  worker = await server.signIn('worker');
});
after(() => server.close());

describe('admin command: select a worker', () => {
  it('moves an open interest to selected, after which the worker confirms', async () => {
    const vacancyId = vacancyIdOf(server, 'Lançamento na Paulista');
    const hiringId = await selectWorker(server.db, demoAccounts.worker.email, vacancyId);

    const vacancy = await server.call('GET', `/api/job-vacancy/${vacancyId}`, { token: worker });
    assert.equal(vacancy.body.zarvo_hiring.id, await hiringId);
    assert.deepEqual(vacancy.body.zarvo_hiring.status, { id: 2, name: 'selecionado' });

    const confirmed = await server.call('PUT', '/api/hiring', {
      token: worker,
      body: { id: await hiringId, job_vacancy_id: vacancyId, status_id: 3 },
    });
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.status_id, 3);
    // The hiring is now confirmed, so it still exists but is no longer an open interest; a
    // repeated command must fail instead of moving it back to status 2.
    await assert.rejects(
      () => selectWorker(server.db, demoAccounts.worker.email, vacancyId),
      /open interest/,
    );
  });

  it('refuses what is not an open interest of a worker', async () => {
    const launch = vacancyIdOf(server, 'Lançamento na Paulista');
    const cancelled = vacancyIdOf(server, 'Ação no Anhembi');
    const untouched = vacancyIdOf(server, 'Jogo no Morumbi');
    // Sets the worker's cancel flag directly, so the row is found but is no longer open. That
    // gives the other error than the vacancy where the worker has no hiring.
    await server.db.run(
      'UPDATE hirings SET zarvo_cancel = 1 WHERE job_vacancy_id = ? AND worker_id = ?',
      cancelled,
      server.userId('worker'),
    );
    for (const [email, vacancyId, error] of [
      ['ninguem@velbora.dev', launch, /not found/],
      [demoAccounts.contractor.email, launch, /not found/],
      [demoAccounts.worker.email, untouched, /not found/],
      [demoAccounts.worker.email, cancelled, /open interest/],
    ] as const)
      await assert.rejects(() => selectWorker(server.db, email, vacancyId), error);
  });
});
