/*
 * Runs the crash scenario once, with 200 workers competing for five vacancies of ten places, and
 * checks that the restarted server holds what was answered before the kill.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { crashUnderHiringLoad } from './crash-scenario';

it(
  'keeps every answered hiring write and nothing refused after a SIGKILL under 200 connections',
  { timeout: 50_000 },
  async () => {
    const figures = await crashUnderHiringLoad({
      workers: 200,
      targets: 5,
      places: 10,
      killAfter: 600,
    });
    assert.ok(figures.killedMidLoad);
    assert.ok(figures.answered >= 600);
    assert.equal(figures.found, figures.answered);
    // Without a single refusal, the empty list of unexpected statuses below would prove nothing.
    assert.ok(figures.refused > 0);
    assert.deepEqual(figures.unexpectedStatuses, []);
    assert.equal(figures.refusedButApplied, 0);
    assert.ok(figures.storedUnannounced <= figures.unansweredInterests);
    assert.equal(figures.integrity, 'ok');
    assert.equal(figures.overbooked, 0);
    assert.equal(figures.healthAfterRestart, 200);
  },
);
