/*
 * Checks that nearby offers computed by the read workers match the main connection, show writes at
 * once, and go out gzipped when the client accepts it. One server with two workers is started for
 * the whole file, on PostgreSQL if `postgresUrl` is set and on a new SQLite file otherwise. The
 * suites share its data and depend on their order: the one that cancels a vacancy comes after
 * those that still need to find it. The last suite starts a pool of its own on the same source, so
 * that closing it leaves the server's pool alone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startReadPool } from '../db/read-pool';
import type { ReadSource } from '../db/read-worker';
import { inThreadReads } from '../db/read-tasks';
import { startTestServer, type TestServer, vacancyIdOf } from './harness';
import { createPostgresDatabase, postgresUrl } from './test-database';

const PAULISTA = { lat: -23.5614, long: -46.6558 };
const nearPath = `/api/job-vacancy/${PAULISTA.lat}/${PAULISTA.long}`;

// fetch unpacks gzip by itself; the raw bytes and headers come from node:http.
function getRaw(path: string, headers: Record<string, string>) {
  // Gathers the body as bytes without decoding it, so that compressed answers can be measured and
  // compared exactly. It uses the shared `server`, so it works only once the hook below has
  // started it.
  return new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
    request(`${server.origin}${path}`, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ headers: answer.headers, bytes: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

let server: TestServer;
let worker: string;
let source: ReadSource;
/**
 * Does nothing unless PostgreSQL is used, so the closing hook can call it in both cases.
 */
let dropDatabase = async () => {};
// The engine the suite runs on: the file, or a PostgreSQL database of this file's own.
before(async () => {
  if (postgresUrl) {
    const database = await createPostgresDatabase();
    source = { databaseUrl: database.url };
    dropDatabase = database.drop;
  } else source = { databasePath: join(mkdtempSync(join(tmpdir(), 'velbora-pool-')), 'pool.db') };
  server = await startTestServer({ ...source, readWorkers: 2 });
  worker = await server.signIn('worker');
});
// The server is closed before its database is dropped, so that it no longer uses it.
after(async () => {
  await server.close();
  await dropDatabase();
});

describe('nearby offers from the read workers', () => {
  it('answer what the main connection answers, under concurrent requests', async () => {
    const workerId = server.userId('worker');
    // Runs the same read task without the pool to get the reference answer. The task gives
    // serialized JSON as bytes, hence the conversion before parsing.
    const expected = JSON.parse(
      (
        await inThreadReads(server.db).run('nearbyOffers', [PAULISTA.lat, PAULISTA.long, workerId])
      ).toString(),
    );
    // Guards the comparison below: if no offers were found, equal empty lists would prove nothing.
    assert.ok(expected.length > 0);
    // Twelve requests at once for two workers, so some of them have to share a worker.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => server.call('GET', nearPath, { token: worker })),
    );
    for (const answer of answers) {
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, expected);
    }
  });

  it('see a write as soon as it was answered', async () => {
    const vacancyId = vacancyIdOf(server, 'Show no Allianz');
    const before = await server.call('GET', nearPath, { token: worker });
    // Also needs the vacancy to be in the list, since reading a property of a missing offer would
    // throw.
    assert.equal(before.body.find((offer: any) => offer.id === vacancyId).zarvo_hiring, undefined);
    const interest = await server.call('POST', '/api/hiring', {
      token: worker,
      body: { id: null, job_vacancy_id: vacancyId, status_id: 1 },
    });
    assert.equal(interest.status, 201);
    // Reads once, without waiting or retrying, so a worker that lagged behind the answered write
    // would fail the test.
    const afterwards = await server.call('GET', nearPath, { token: worker });
    const offer = afterwards.body.find((candidate: any) => candidate.id === vacancyId);
    assert.equal(offer.zarvo_hiring.id, interest.body.id);
  });

  it('see a changed vacancy as soon as it was written', async () => {
    const vacancyId = vacancyIdOf(server, 'Show no Allianz');
    // Reads before the change, so that an answer kept from this moment would show up as the old
    // description below.
    await server.call('GET', nearPath, { token: worker });
    // Writes through the server's database object and not through a route, so the workers must
    // notice changes made outside the request handlers too.
    await server.db.run(
      "UPDATE job_vacancies SET description = 'Novo horário' WHERE id = ?",
      vacancyId,
    );
    const afterwards = await server.call('GET', nearPath, { token: worker });
    const offer = afterwards.body.find((candidate: any) => candidate.id === vacancyId);
    assert.equal(offer.description, 'Novo horário');
  });
});

describe('nearby offers from the read workers, after a cancellation', () => {
  it('leave out a vacancy as soon as it was cancelled', async () => {
    const vacancyId = vacancyIdOf(server, 'Show no Allianz');
    const ids = async () =>
      (await server.call('GET', nearPath, { token: worker })).body.map((offer: any) => offer.id);
    // Confirms that the vacancy is listed first, or its absence after the cancellation would mean
    // nothing.
    assert.ok((await ids()).includes(vacancyId));
    await server.db.run('UPDATE job_vacancies SET canceled = 1 WHERE id = ?', vacancyId);
    assert.ok(!(await ids()).includes(vacancyId));
  });
});

describe('nearby offers over the wire', () => {
  // Vacancies of its own, a month ahead, so that the answer's size depends neither on the seed nor
  // on how many of its vacancies are still open at this hour.
  const OWN_VACANCIES = 30;
  before(async () => {
    const db = server.db;
    const contractorId = server.userId('contractor');
    const start = Date.now() + 30 * 86_400_000;
    // Inserts each address, event and vacancy in that order, because the later rows need the ids
    // of the earlier ones. The transaction makes the set appear as a whole or not at all.
    await db.transaction(async (tx) => {
      for (let index = 0; index < OWN_VACANCIES; index++) {
        // Each step of 0.001 degrees of latitude is about 111 m, so the thirtieth address lies
        // some 3.2 km from the point that is searched.
        const addressId = await tx.insert(
          "INSERT INTO addresses (owner_id, full_address, city, lat, long) VALUES (?, 'Av. Paulista', 'São Paulo', ?, ?)",
          contractorId,
          PAULISTA.lat + index * 0.001,
          PAULISTA.long,
        );
        const eventId = await tx.insert(
          "INSERT INTO events (contractor_id, name, address_id) VALUES (?, 'Feira na Paulista', ?)",
          contractorId,
          addressId,
        );
        // The vacancies start an hour apart and last four hours each, so neighbouring ones
        // overlap.
        const begins = start + index * 3_600_000;
        await tx.run(
          `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end")
           VALUES (?, 1, 2, 150, 'Atendimento no estande', ?, ?)`,
          eventId,
          new Date(begins).toISOString(),
          new Date(begins + 4 * 3_600_000).toISOString(),
        );
      }
    });
  });

  // A quality of 0 rules gzip out, while a lower preference such as 0.8 still allows it, even when
  // another encoding is listed first.
  const cases = [
    { acceptEncoding: 'gzip', gzipped: true },
    { acceptEncoding: 'br, gzip;q=0.8, deflate', gzipped: true },
    { acceptEncoding: 'gzip;q=0, identity', gzipped: false },
    { acceptEncoding: undefined, gzipped: false },
  ];
  for (const { acceptEncoding, gzipped } of cases) {
    it(`come ${gzipped ? 'gzipped' : 'as they are'} for ${acceptEncoding ? `"${acceptEncoding}"` : 'no Accept-Encoding'}`, async () => {
      const authorization = `Bearer ${worker}`;
      // `node:http` adds no Accept-Encoding of its own, so this fetches the uncompressed answer to
      // compare with.
      const identity = await getRaw(nearPath, { authorization });
      const answer = await getRaw(nearPath, {
        authorization,
        ...(acceptEncoding && { 'accept-encoding': acceptEncoding }),
      });
      assert.equal(answer.headers['content-encoding'], gzipped ? 'gzip' : undefined);
      // Expected on uncompressed answers too, so that a cache does not hand one form to a client
      // that asked for the other.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
      assert.ok(JSON.parse(identity.bytes.toString()).length >= OWN_VACANCIES);
      assert.deepEqual(gzipped ? gunzipSync(answer.bytes) : answer.bytes, identity.bytes);
      if (gzipped) {
        const sizes = `${answer.bytes.length} of ${identity.bytes.length} bytes`;
        // The vacancies repeat nearly the same text, so gzip should shrink the list to less than a
        // third.
        assert.ok(answer.bytes.length < identity.bytes.length / 3, sizes);
      }
    });
  }
});

describe('the read pool', () => {
  // The time-out turns a read that is never settled into a failed test instead of a run that
  // hangs.
  it(
    'fails the reads still waiting when it closes, so that no answer hangs',
    { timeout: 20_000 },
    async () => {
      const pool = startReadPool(source, 1, server.db);
      const read = pool.run('nearbyOffers', [PAULISTA.lat, PAULISTA.long, server.userId('worker')]);
      // The expectation is attached before the pool closes, so the rejection already has a handler
      // when it comes.
      const refused = assert.rejects(read, /stopped/);
      // Handed over once the server's version is read; the new thread is still starting.
      await new Promise((resolve) => setImmediate(resolve));
      await pool.close();
      await refused;
    },
  );
});
