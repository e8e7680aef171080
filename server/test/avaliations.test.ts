/*
 * Checks who may still be rated once a hiring has been cancelled. The test cancels three hirings
 * of one seeded vacancy through the API, moves that vacancy into the past directly in the
 * database, and then posts ratings. The order matters, since the cancellations belong to a job
 * still ahead and the ratings to one that is over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { moveVacancyIntoPast } from '../vacancy-times';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('POST /api/avaliation after a cancellation', () => {
  it('lets the contractor rate a confirmed worker who was cancelled, but not a selected one', async () => {
    const contractor = await server.signIn('contractor');
    const beatriz = await server.signIn('beatriz');
    const vacancyId = vacancyIdOf(server, 'Show no Allianz');
    const hiringIdOf = async (account: 'mariana' | 'beatriz' | 'lucas') =>
      (
        (await server.db.get(
          'SELECT id FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
          vacancyId,
          server.userId(account),
        )) as { id: number }
      ).id;
    // Beatriz gives up with her own token and `zarvo_cancel`, while the contractor cancels the
    // other two with `contractor_cancel`.
    const cancels: [string, Record<string, unknown>][] = [
      [beatriz, { id: await hiringIdOf('beatriz'), zarvo_cancel: true }],
      [contractor, { id: await hiringIdOf('mariana'), contractor_cancel: true }],
      [contractor, { id: await hiringIdOf('lucas'), contractor_cancel: true }],
    ];
    for (const [token, body] of cancels) {
      assert.equal((await server.call('PUT', '/api/hiring', { token, body })).status, 200);
    }
    await moveVacancyIntoPast(server.db, 'Show no Allianz');

    const contractorId = server.userId('contractor');
    const ratings: [string, string, Record<string, unknown>, number][] = [
      [
        'worker who gave up',
        contractor,
        { evaluated_id: server.userId('beatriz'), hiring_id: await hiringIdOf('beatriz') },
        201,
      ],
      [
        'worker the contractor cancelled',
        contractor,
        { evaluated_id: server.userId('mariana'), hiring_id: await hiringIdOf('mariana') },
        201,
      ],
      [
        'selected, never confirmed',
        contractor,
        { evaluated_id: server.userId('lucas'), hiring_id: await hiringIdOf('lucas') },
        409,
      ],
      [
        'the worker who gave up rates back',
        beatriz,
        { evaluated_id: contractorId, valuer_id: null, hiring_id: await hiringIdOf('beatriz') },
        409,
      ],
    ];
    const before = await server.count('avaliations');
    for (const [label, token, rating, status] of ratings) {
      // The spread comes last so that a row can replace the defaults. Beatriz's row sets
      // `valuer_id` to null this way, and the others keep the contractor's id.
      const body = { star: 3, feedback: null, valuer_id: contractorId, ...rating };
      assert.equal(
        (await server.call('POST', '/api/avaliation', { token, body })).status,
        status,
        label,
      );
    }
    // Four ratings are sent, but the two answered with 409 must leave no row.
    assert.equal(await server.count('avaliations'), before + 2);
    const rows = await server.call('GET', `/api/hiring/job-vacancy/${vacancyId}`, {
      token: contractor,
    });
    // Despite her cancellation, Beatriz stays in the `confirmado` list, now with the stars just
    // given.
    const beatrizRow = rows.body.confirmado.find(
      (row: { zarvo_id: number }) => row.zarvo_id === server.userId('beatriz'),
    );
    assert.equal(beatrizRow.avaliation.star, 3);
  });
});
