/*
 * Runs a hiring through its life over HTTP: a worker registers interest, the contractor selects,
 * the worker confirms, either side may cancel, and a plain interest can be withdrawn. Handlers
 * identify the user first, then parse the input, then find the row through an ownership check.
 * Writes made here run in a transaction that also reads and checks the state, while confirming is
 * left to confirmPlace. changes.hiring is told only after the write has finished, and replies that
 * carry a record read it afresh.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { UserRow } from '../auth/guard';
import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';
import { conflict, HttpError, notFound, unauthorized } from '../http/errors';
import { id, idParams } from '../http/schemas';
import { findHiring, hiringRecord, type HiringRow } from '../records/hiring';
import { hiringsByStatus } from '../records/hiring-rows';
import { findVacancy, VACANCY_SELECT, VISIBLE_TO_WORKER } from '../records/job-vacancy';
import { hasEnded, isCalledOff } from '../records/vacancy-state';
import { confirmPlace } from './hiring-confirmation';

const interestBody = z.object({
  id: z.null().optional(),
  job_vacancy_id: id,
  status_id: z.literal(HiringStatus.DISPONIVEL),
});
/**
 * The strict members keep the shapes apart: a body with both cancel flags, or with a flag beside
 * status_id, matches none and is refused. The handler can therefore choose its branch by which key
 * is present.
 */
const updateBody = z.union([
  z.strictObject({
    id,
    status_id: z.literal(HiringStatus.CONFIRMADO),
    job_vacancy_id: id.optional(),
  }),
  z.strictObject({ id, zarvo_cancel: z.literal(true) }),
  z.strictObject({ id, contractor_cancel: z.literal(true) }),
]);
const selectionBody = z
  .array(z.strictObject({ id, status_id: z.literal(HiringStatus.SELECIONADO) }))
  .min(1)
  .max(200);

/**
 * Cancelling through PUT /hiring sets one flag and leaves status_id as it was, so testing the
 * status alone would miss those rows.
 */
const isCancelled = (hiring: HiringRow) =>
  hiring.status_id === HiringStatus.CANCELADO ||
  hiring.zarvo_cancel === 1 ||
  hiring.contractor_cancel === 1;

async function ownHiring(db: Db, worker: UserRow, hiringId: number): Promise<HiringRow> {
  const hiring = await findHiring(db, hiringId);
  if (!hiring || hiring.worker_id !== worker.id) throw notFound('Hiring');
  return hiring;
}

/**
 * The contractor is reached through the vacancy. A missing hiring, a missing vacancy and another
 * contractor's vacancy end in the same not found, so the reply does not tell them apart.
 */
async function hiringOfOwnVacancy(
  db: Db,
  contractor: UserRow,
  hiringId: number,
): Promise<HiringRow> {
  const hiring = await findHiring(db, hiringId);
  if (!hiring || (await findVacancy(db, hiring.job_vacancy_id))?.contractor_id !== contractor.id)
    throw notFound('Hiring');
  return hiring;
}

const vacancyOf = async (db: Db, hiring: HiringRow) =>
  (await findVacancy(db, hiring.job_vacancy_id))!;

async function registerInterest(db: Db, worker: UserRow, vacancyId: number): Promise<number> {
  const vacancy = await db.get<{ canceled: number; event_canceled: number; start: string }>(
    `${VACANCY_SELECT} WHERE jv.id = @vacancyId AND ${VISIBLE_TO_WORKER}`,
    { vacancyId, workerId: worker.id },
  );
  if (!vacancy) throw notFound('Job vacancy');
  // Comparing as text is chronological only while stored starts share the UTC layout of
  // toISOString. A start equal to the current instant already counts as closed.
  if (vacancy.canceled || vacancy.event_canceled || vacancy.start <= new Date().toISOString()) {
    throw conflict('The vacancy is no longer open');
  }
  // No status is tested, so a cancelled hiring blocks a new interest as well. The caller keeps
  // this lookup and the insert in one transaction.
  if (
    await db.get(
      'SELECT id FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
      vacancyId,
      worker.id,
    )
  ) {
    throw conflict('Interest already registered');
  }
  return db.insert(
    'INSERT INTO hirings (job_vacancy_id, worker_id, status_id, created_at) VALUES (?, ?, ?, ?)',
    vacancyId,
    worker.id,
    HiringStatus.DISPONIVEL,
    new Date().toISOString(),
  );
}

/**
 * Takes the ids in order and stops at the first that fails. A repeated id fails too: with [4, 4]
 * the first pass sets SELECIONADO and the second no longer finds DISPONIVEL.
 */
async function selectCandidates(
  db: Db,
  contractor: UserRow,
  hiringIds: readonly number[],
): Promise<void> {
  for (const hiringId of hiringIds) {
    const hiring = await hiringOfOwnVacancy(db, contractor, hiringId);
    if (hiring.status_id !== HiringStatus.DISPONIVEL || isCancelled(hiring)) {
      throw conflict(`Hiring ${hiringId} is not an open interest`);
    }
    const vacancy = await vacancyOf(db, hiring);
    if (isCalledOff(vacancy) || hasEnded(vacancy))
      throw conflict(`The vacancy of hiring ${hiringId} is cancelled or over`);
    await db.run(
      'UPDATE hirings SET status_id = ? WHERE id = ?',
      HiringStatus.SELECIONADO,
      hiringId,
    );
  }
}

export function registerHiringRoutes(
  app: FastifyInstance,
  { db, guard, changes }: AppContext,
): void {
  const recordOf = async (hiringId: number) => hiringRecord(db, (await findHiring(db, hiringId))!);

  // 403 tells the app that the worker's profile is not verified yet.
  app.post('/hiring', async (request, reply) => {
    const worker = await guard.worker(request);
    const body = interestBody.parse(request.body);
    if (!worker.verified) throw new HttpError(403, 'Profile not verified');
    const hiringId = await db.transaction((tx) =>
      registerInterest(tx, worker, body.job_vacancy_id),
    );
    await changes.hiring((await findHiring(db, hiringId))!, 'interest_registered');
    return reply.code(201).send(await recordOf(hiringId));
  });

  app.put('/hiring', async (request, reply) => {
    const user = await guard.signedIn(request);
    const body = updateBody.parse(request.body);
    if ('status_id' in body) {
      if (user.profile !== 'usr') throw unauthorized('Only the worker confirms');
      const hiring = await ownHiring(db, user, body.id);
      // Here job_vacancy_id is only a cross-check: when sent, it must name the hiring's own
      // vacancy.
      if (body.job_vacancy_id !== undefined && body.job_vacancy_id !== hiring.job_vacancy_id)
        throw notFound('Hiring');
      const outcome = await confirmPlace(db, hiring);
      if (outcome === 'confirmed') await changes.hiring(hiring, 'hiring_confirmed');
      // 203: every place was already confirmed by others.
      return reply.code(outcome === 'full' ? 203 : 200).send(await recordOf(hiring.id));
    }
    const byWorker = 'zarvo_cancel' in body;
    // A contractor sending zarvo_cancel gives true !== false, and a worker sending
    // contractor_cancel gives false !== true; both are refused.
    if (byWorker !== (user.profile === 'usr'))
      throw unauthorized('That cancel flag belongs to the other side');
    const hiring = await db.transaction(async (tx) => {
      const found = byWorker
        ? await ownHiring(tx, user, body.id)
        : await hiringOfOwnVacancy(tx, user, body.id);
      if (isCancelled(found)) throw conflict('The hiring is already cancelled');
      // Past its end the job's record stays as it was: scores and ratings count on it.
      if (hasEnded(await vacancyOf(tx, found))) throw conflict('The job has ended');
      // A placeholder can bind a value but not a column name, so the column is picked from two
      // literals.
      await tx.run(
        `UPDATE hirings SET ${byWorker ? 'zarvo_cancel' : 'contractor_cancel'} = 1 WHERE id = ?`,
        found.id,
      );
      // This row was read before the UPDATE, so its flag still holds the old value; recordOf reads
      // the new one.
      return found;
    });
    await changes.hiring(hiring, 'hiring_cancelled');
    return recordOf(hiring.id);
  });

  app.put('/hiring/bulk', async (request) => {
    const contractor = await guard.contractor(request);
    const ids = selectionBody.parse(request.body).map((entry) => entry.id);
    await db.transaction((tx) => selectCandidates(tx, contractor, ids));
    // Reporting waits until the whole selection has gone through; otherwise a failure on a later
    // id would leave earlier ones already announced.
    for (const hiringId of ids)
      await changes.hiring((await findHiring(db, hiringId))!, 'hiring_selected');
    return Promise.all(ids.map(recordOf));
  });

  // Withdrawing interest removes the hiring; a selected or confirmed place is given up with zarvo_cancel.
  app.delete('/hiring/:id', async (request) => {
    const worker = await guard.worker(request);
    const hiringId = idParams.parse(request.params).id;
    const hiring = await db.transaction(async (tx) => {
      const found = await ownHiring(tx, worker, hiringId);
      if (found.status_id !== HiringStatus.DISPONIVEL)
        throw conflict('Only an interest can be withdrawn');
      // Withdrawing and registering again would wipe the contractor's refusal.
      if (isCancelled(found)) throw conflict('A refused interest stays');
      await tx.run('DELETE FROM hirings WHERE id = ?', found.id);
      return found;
    });
    // The row is gone by now, so the copy read before the DELETE is what gets reported.
    await changes.hiring(hiring, 'interest_withdrawn');
    return { id: hiring.id };
  });

  app.get('/hiring/job-vacancy/:id', async (request) => {
    const user = await guard.signedIn(request);
    const vacancy = await findVacancy(db, idParams.parse(request.params).id);
    if (!vacancy) throw notFound('Job vacancy');
    if (user.profile === 'adm') {
      if (vacancy.contractor_id !== user.id) throw notFound('Job vacancy');
      return hiringsByStatus(db, vacancy.id, user.id);
    }
    // A worker needs a hiring of their own on this vacancy, in whatever state, to see the list;
    // without one the vacancy is reported as missing.
    const ownRow = await db.get(
      'SELECT id FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
      vacancy.id,
      user.id,
    );
    if (!ownRow) throw notFound('Job vacancy');
    return hiringsByStatus(db, vacancy.id, vacancy.contractor_id, user.id);
  });
}
