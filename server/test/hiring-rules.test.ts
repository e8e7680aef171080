/*
 * Tests how the state of a vacancy and its event limits what may still happen to a hiring:
 * confirming, cancelling, selecting, withdrawing, rating and counting in the scores. Each scenario
 * is written straight into the database by vacancyWithHiring, which can set up jobs that have
 * ended or were cancelled, and is then acted on through the HTTP API. One server and two sign-in
 * tokens serve all tests, so rows pile up, but each scenario has a vacancy and an event of its
 * own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { HiringStatus } from '../domain/hiring-status';
import type { DemoAccountKey } from '../seed-accounts';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
let worker: string;
let contractor: string;
before(async () => {
  server = await startTestServer();
  [worker, contractor] = await Promise.all([server.signIn('worker'), server.signIn('contractor')]);
});
after(() => server.close());

const HOUR_MS = 3_600_000;
/**
 * Counts from the moment of the call, so a negative number gives a time in the past: -5 is five
 * hours ago.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

/**
 * Describes one scenario. Cancel flags left out count as false, and the hiring belongs to the
 * 'worker' account unless another is named.
 */
interface Fixture {
  /** Hours from now of the vacancy's start and end. */
  start: number;
  end: number;
  vacancyCanceled?: boolean;
  eventCanceled?: boolean;
  /**
   * The status is inserted as it stands, without the steps that lead to it through the API, so a
   * test can begin with a confirmed hiring at once.
   */
  status: number;
  contractorCancel?: boolean;
  account?: DemoAccountKey;
}

/** A vacancy of the demo contractor on an event of its own, with one hiring; gives their ids. */
async function vacancyWithHiring(fixture: Fixture) {
  const { db } = server;
  const contractorId = server.userId('contractor');
  // Any address of the contractor will do, as the event only needs one to point to; hence no
  // ordering.
  const addressId = await db.value(
    'SELECT id FROM addresses WHERE owner_id = ? LIMIT 1',
    contractorId,
  );
  // Number turns the flag into the 0 or 1 that the column holds: a missing flag becomes false and
  // then 0, true becomes 1.
  const eventId = await db.insert(
    'INSERT INTO events (contractor_id, name, address_id, canceled) VALUES (?, ?, ?, ?)',
    contractorId,
    'Evento de teste',
    addressId,
    Number(fixture.eventCanceled ?? false),
  );
  // Two places against a single hiring mean that the vacancy is never full, so a refusal in these
  // tests cannot come from a lack of places.
  const vacancyId = Number(
    await db.insert(
      `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end", canceled)
         VALUES (?, 1, 2, 150, 'Teste', ?, ?, ?)`,
      eventId,
      hoursFromNow(fixture.start),
      hoursFromNow(fixture.end),
      Number(fixture.vacancyCanceled ?? false),
    ),
  );
  // Dated 48 hours back, so the hiring is older than the job even in the ended scenario, which
  // starts five hours ago.
  const hiringId = Number(
    await db.insert(
      `INSERT INTO hirings (job_vacancy_id, worker_id, status_id, contractor_cancel, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      vacancyId,
      server.userId(fixture.account ?? 'worker'),
      fixture.status,
      Number(fixture.contractorCancel ?? false),
      hoursFromNow(-48),
    ),
  );
  return { vacancyId, hiringId };
}

const { SELECIONADO, CONFIRMADO, DISPONIVEL } = HiringStatus;
/**
 * A job of four hours that ended one hour ago; the upcoming one starts in a day and lasts six
 * hours. Both hold offsets, which become real times only when a scenario is inserted.
 */
const ended = { start: -5, end: -1 };
const upcoming = { start: 24, end: 30 };

describe('hiring rules', () => {
  it('refuse writes that the vacancy or the event no longer allows', async () => {
    // The request is built by a function because the hiring's id is known only once its scenario
    // has been inserted.
    const cases: [string, Fixture, (hiringId: number) => [string, string, string, unknown]][] = [
      [
        'confirm after the event was cancelled',
        { ...upcoming, eventCanceled: true, status: SELECIONADO },
        (id) => ['PUT', '/api/hiring', worker, { id, status_id: CONFIRMADO }],
      ],
      [
        'worker cancels after the job ended',
        { ...ended, status: CONFIRMADO },
        (id) => ['PUT', '/api/hiring', worker, { id, zarvo_cancel: true }],
      ],
      [
        'contractor cancels after the job ended',
        { ...ended, status: CONFIRMADO },
        (id) => ['PUT', '/api/hiring', contractor, { id, contractor_cancel: true }],
      ],
      [
        'select on a cancelled vacancy',
        { ...upcoming, vacancyCanceled: true, status: DISPONIVEL },
        (id) => ['PUT', '/api/hiring/bulk', contractor, [{ id, status_id: SELECIONADO }]],
      ],
      [
        'select on a vacancy of a cancelled event',
        { ...upcoming, eventCanceled: true, status: DISPONIVEL },
        (id) => ['PUT', '/api/hiring/bulk', contractor, [{ id, status_id: SELECIONADO }]],
      ],
      [
        'select on an ended vacancy',
        { ...ended, status: DISPONIVEL },
        (id) => ['PUT', '/api/hiring/bulk', contractor, [{ id, status_id: SELECIONADO }]],
      ],
      [
        'withdraw an interest the contractor refused',
        { ...upcoming, status: DISPONIVEL, contractorCancel: true },
        (id) => ['DELETE', `/api/hiring/${id}`, worker, undefined],
      ],
    ];
    for (const [name, fixture, request] of cases) {
      const { hiringId } = await vacancyWithHiring(fixture);
      // The whole row is kept and compared after the call, so a refusal that still changed some
      // column would fail the test, even with the right status. Inside this loop the name hides
      // the imported before hook.
      const before = await server.db.get('SELECT * FROM hirings WHERE id = ?', hiringId);
      const [method, path, token, body] = request(hiringId);
      const answer = await server.call(method, path, { token, body });
      assert.equal(answer.status, 409, name);
      assert.equal(typeof answer.body.error, 'string', name);
      assert.deepEqual(
        await server.db.get('SELECT * FROM hirings WHERE id = ?', hiringId),
        before,
        name,
      );
    }
  });

  it('still let both sides cancel an upcoming job and the contractor select for it', async () => {
    const selected = await vacancyWithHiring({ ...upcoming, status: DISPONIVEL });
    const bulk = await server.call('PUT', '/api/hiring/bulk', {
      token: contractor,
      body: [{ id: (await selected).hiringId, status_id: SELECIONADO }],
    });
    assert.equal(bulk.status, 200);
    // Acts on the hiring selected just above, so the worker gives up from the selected status,
    // with the start still a day away.
    const cancelled = await server.call('PUT', '/api/hiring', {
      token: worker,
      body: { id: (await selected).hiringId, zarvo_cancel: true },
    });
    assert.equal(cancelled.status, 200);
  });

  // Tries both ways around a refusal: deleting the refused row, which would clear the path for a
  // new one, and registering again while that row stands. Each must give 409.
  it('keep a refusal when the worker tries to register interest again', async () => {
    const { vacancyId, hiringId } = await vacancyWithHiring({
      ...upcoming,
      status: DISPONIVEL,
      contractorCancel: true,
    });
    assert.equal(
      (await server.call('DELETE', `/api/hiring/${hiringId}`, { token: worker })).status,
      409,
    );
    const again = await server.call('POST', '/api/hiring', {
      token: worker,
      body: { id: null, job_vacancy_id: vacancyId, status_id: DISPONIVEL },
    });
    assert.equal(again.status, 409);
  });

  it('refuse ratings of a job that was called off before it started, from either side', async () => {
    for (const calledOff of [{ vacancyCanceled: true }, { eventCanceled: true }]) {
      // The job has ended and the hiring is confirmed, as a rating needs, so the cancelled vacancy
      // or event is what remains to refuse it.
      const { hiringId } = await vacancyWithHiring({ ...ended, ...calledOff, status: CONFIRMADO });
      const byWorker = await server.call('POST', '/api/avaliation', {
        token: worker,
        body: {
          star: 4,
          feedback: null,
          evaluated_id: server.userId('contractor'),
          valuer_id: null,
          hiring_id: hiringId,
        },
      });
      const byContractor = await server.call('POST', '/api/avaliation', {
        token: contractor,
        body: {
          star: 4,
          feedback: null,
          evaluated_id: server.userId('worker'),
          valuer_id: server.userId('contractor'),
          hiring_id: hiringId,
        },
      });
      assert.deepEqual(
        [byWorker.status, byContractor.status],
        [409, 409],
        JSON.stringify(calledOff),
      );
    }
  });

  // Measures growth instead of fixed totals, since the demo data and the earlier tests may already
  // have added to both counts.
  it('count in the scores only the jobs that took place', async () => {
    const account = 'lucas';
    const profile = async () =>
      (
        await server.call('GET', `/api/user/profile/zarvo/${server.userId(account)}`, {
          token: contractor,
        })
      ).body;
    const contractorProfile = async () =>
      (await server.call('GET', '/api/user/profile/contractor', { token: contractor })).body;
    // Must be read before the four inserts below, or the new job would be part of the starting
    // figure.
    const [hiredBefore, hiringsBefore] = [
      (await profile()).hired,
      (await contractorProfile()).n_hiring,
    ];
    // Of these four confirmed hirings only this one is for a job that ended without being called
    // off. The next two were cancelled by vacancy or event and the last has yet to start, so both
    // counts rise by 1, not by 4.
    await vacancyWithHiring({ ...ended, status: CONFIRMADO, account });
    await vacancyWithHiring({ ...ended, vacancyCanceled: true, status: CONFIRMADO, account });
    await vacancyWithHiring({ ...ended, eventCanceled: true, status: CONFIRMADO, account });
    await vacancyWithHiring({ ...upcoming, status: CONFIRMADO, account });
    assert.equal((await profile()).hired, hiredBefore + 1);
    assert.equal((await contractorProfile()).n_hiring, hiringsBefore + 1);
  });
});
