/*
 * Checks that servers sharing one PostgreSQL database act as one, and that WEB_CONCURRENCY either
 * starts several processes or is refused with a reason. The first suite keeps two servers open for
 * its tests, acts through one and looks for the effect on the other. The second suite spawns the
 * server as a child process and judges it by its start-up failure, its answers and its exit code.
 * Tests that need PostgreSQL are skipped when `postgresUrl` is not set, while the refusals are
 * checked either way.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { HiringStatus } from '../domain/hiring-status';
import { openEventStream } from './event-stream-client';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';
import { spawnServer } from './server-process';
import { createPostgresDatabase, postgresUrl } from './test-database';

// Two servers on one PostgreSQL database, each with its own pool and listening connection, as two
// processes behind a load balancer have.
describe(
  'two servers on one PostgreSQL database',
  { skip: !postgresUrl && 'needs DATABASE_URL' },
  () => {
    let database: Awaited<ReturnType<typeof createPostgresDatabase>>;
    let first: TestServer;
    let second: TestServer;
    before(async () => {
      database = await createPostgresDatabase();
      // Both servers get the same limit of two attempts per e-mail, low enough to reach with two
      // wrong passwords.
      const rateLimits = { signInPerEmail: { attempts: 2, windowMs: 60_000 } };
      first = await startTestServer({ databaseUrl: database.url, rateLimits });
      second = await startTestServer({ databaseUrl: database.url, rateLimits });
    });
    // The servers close first, so that neither still uses the database when it is dropped.
    after(async () => {
      await first.close();
      await second.close();
      await database.drop();
    });

    it('take each other’s sessions, and a change written through one reaches a stream held by the other', async () => {
      const token = await first.signIn('lucas');
      // The stream is open before the change is made, so the event has to travel from the first
      // server to a listener that the second one holds.
      const stream = await openEventStream(second.origin, token);
      assert.equal(stream.status, 200);
      await stream.nextFrame(); // the reconnection delay
      const vacancyId = vacancyIdOf(first, 'Jogo no Morumbi');
      const created = await first.call('POST', '/api/hiring', {
        token,
        body: { id: null, job_vacancy_id: vacancyId, status_id: HiringStatus.DISPONIVEL },
      });
      assert.equal(created.status, 201);
      assert.deepEqual(await stream.nextChange(), {
        type: 'interest_registered',
        job_vacancy_id: vacancyId,
        hiring_id: created.body.id,
      });
      await stream.close();
    });

    it('apply one sign-in brake: tripped through one, it holds on the other', async () => {
      // An account that the other tests here do not sign in with, because tripping its brake would
      // refuse them as well.
      const wrong = { email: 'joao@velbora.dev', password: 'errada' };
      // Two failures through the first server use up both attempts. The third guess goes to the
      // second server, which would answer 401 if it kept a count of its own.
      for (let attempt = 0; attempt < 2; attempt++)
        assert.equal((await first.call('POST', '/api/auth/token', { body: wrong })).status, 401);
      const refused = await second.call('POST', '/api/auth/token', { body: wrong });
      assert.equal(refused.status, 429);
      assert.ok(Number(refused.headers.get('retry-after')) > 0);
    });

    it('forget a signed-in user on both once one of them ends the session', async () => {
      const token = await first.signIn('worker');
      // Makes the second server accept the session before it is ended, so that the test covers
      // forgetting a known session and not just rejecting an unknown one.
      assert.equal((await second.call('GET', '/api/user', { token })).status, 200);
      assert.equal((await first.call('DELETE', '/api/auth/token', { token })).status, 204);
      // The other server hears of the commit through its notice: the next request sees it.
      let status = 200;
      // Tries up to 100 times with 10 ms between tries, about a second of waiting. It stops at the
      // first status other than 200, so the check below also catches an unexpected error status.
      for (let tries = 0; tries < 100 && status === 200; tries++) {
        status = (await second.call('GET', '/api/user', { token })).status;
        if (status === 200) await new Promise((resolve) => setTimeout(resolve, 10));
      }
      assert.equal(status, 401);
    });
  },
);

describe('WEB_CONCURRENCY', () => {
  // Makes a new directory on each call, so no two spawned servers share a file.
  const databasePath = () => join(mkdtempSync(join(tmpdir(), 'velbora-processes-')), 'velbora.db');

  it('above 1 on the SQLite file is refused before anything starts, saying why', async () => {
    await assert.rejects(
      spawnServer({ databasePath: databasePath(), env: { WEB_CONCURRENCY: '2' } }),
      /WEB_CONCURRENCY=2 needs DATABASE_URL/,
    );
    // A value that is not a number gets its own message, different from the one for a missing
    // DATABASE_URL.
    await assert.rejects(
      spawnServer({ databasePath: databasePath(), env: { WEB_CONCURRENCY: 'two' } }),
      /WEB_CONCURRENCY must be a whole number/,
    );
  });

  it(
    'starts that many processes on one port on PostgreSQL, and stops them all',
    {
      skip: !postgresUrl && 'needs DATABASE_URL',
    },
    async () => {
      const database = await createPostgresDatabase();
      try {
        const server = await spawnServer({
          databasePath: databasePath(),
          env: { DATABASE_URL: database.url, WEB_CONCURRENCY: '2', SEED_DEMO_DATA: '1' },
        });
        const answers = await Promise.all(
          Array.from({ length: 20 }, () => fetch(`${server.origin}/api/health`)),
        );
        // The set folds the 20 statuses into their distinct values, so a single answer other than
        // 200 makes the comparison fail.
        assert.deepEqual(new Set(answers.map((answer) => answer.status)), new Set([200]));
        server.child.kill('SIGTERM');
        // Waits for the exit before the database is dropped. Code 0 means that the signal led to
        // an orderly end.
        assert.equal(await server.exited, 0);
      } finally {
        await database.drop();
      }
    },
  );
});
