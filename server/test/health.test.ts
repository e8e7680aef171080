/*
 * Checks what the health route answers while everything runs and after the read pool or the
 * database has been closed. Each row of the table starts a server of its own, runs its stop step,
 * then calls the route without a token. The server sits in a shared variable, so the stop steps
 * and the closing hook reach the one now running.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

/**
 * A function, so that every call makes a new temporary directory and no two cases share a database
 * file.
 */
const pooled = () => ({
  databasePath: join(mkdtempSync(join(tmpdir(), 'velbora-health-')), 'health.db'),
  readWorkers: 1,
});

let server: TestServer;
afterEach(() => server.close());

describe('GET /api/health', () => {
  const cases = [
    { name: 'with the read pool, all running', options: pooled, stop: () => {}, status: 200 },
    { name: 'without a pool, all running', options: () => ({}), stop: () => {}, status: 200 },
    {
      name: 'after the read pool stopped',
      options: pooled,
      stop: () => server.reads.close(),
      status: 503,
      read_pool: 'unavailable',
    },
    {
      name: 'after the database closed',
      options: pooled,
      stop: () => server.db.close(),
      status: 503,
      database: 'unavailable',
    },
  ];
  // The rest of a row, such as read_pool: 'unavailable', replaces the matching 'ok' in the
  // expected body, while a row without extra fields expects 'ok' throughout.
  for (const { name, options, stop, status, ...failing } of cases) {
    it(`answers ${status} ${name}, without sign-in and with nothing but the checks`, async () => {
      server = await startTestServer(options());
      await stop();
      const answer = await server.call('GET', '/api/health');
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('cache-control'), 'no-store');
      assert.deepEqual(answer.body, {
        status: status === 200 ? 'ok' : 'unavailable',
        database: 'ok',
        read_pool: 'ok',
        ...failing,
      });
    });
  }
});
