/*
 * Takes one person's rating of another for a hiring, stores it and announces the change. The route
 * works out from the hiring who may be rated and compares that with the evaluated_id sent, so the
 * client cannot choose a different person. The checks and the insert run in one transaction; the
 * announcement and the 201 answer follow once it has succeeded.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { UserRow } from '../auth/guard';
import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';
import { badRequest, conflict, notFound } from '../http/errors';
import { id } from '../http/schemas';
import { findHiring } from '../records/hiring';
import { findVacancy } from '../records/job-vacancy';
import { hasEnded, isCalledOff } from '../records/vacancy-state';

/**
 * Zero stars pass here because a worker may leave the star unchosen; ratedPerson refuses 0 from a
 * contractor, which it can tell only once the valuer is known.
 */
const avaliationBody = z.object({
  star: z.number().int().min(0).max(5),
  feedback: z.string().max(2000).nullable().optional(),
  evaluated_id: id,
  valuer_id: id.nullable().optional(),
  hiring_id: id,
});
type AvaliationBody = z.infer<typeof avaliationBody>;

/** Who the valuer may rate for this hiring: a worker the contractor, a contractor the worker. */
async function ratedPerson(db: Db, valuer: UserRow, body: AvaliationBody): Promise<number> {
  const hiring = await findHiring(db, body.hiring_id);
  // The vacancy supplies the contractor's id, which the hiring is not asked for, as well as the
  // end time and cancel flags checked below.
  const vacancy = hiring && (await findVacancy(db, hiring.job_vacancy_id));
  const isWorker = valuer.profile === 'usr';
  const takesPart = isWorker
    ? hiring?.worker_id === valuer.id
    : vacancy?.contractor_id === valuer.id;
  // A hiring of other people gets the same answer as one that does not exist.
  if (!hiring || !vacancy || !takesPart) throw notFound('Hiring');
  // A cancel flag keeps the confirmed status: the contractor still rates a confirmed worker
  // who dropped out (or was dropped), while a worker who did not work rates nobody.
  const cancelled = Boolean(hiring.zarvo_cancel || hiring.contractor_cancel);
  const mayRate = hiring.status_id === HiringStatus.CONFIRMADO && !(isWorker && cancelled);
  if (!mayRate || isCalledOff(vacancy) || !hasEnded(vacancy))
    throw conflict('Only a job that took place can be rated');
  if (!isWorker && body.star < 1) throw badRequest('A contractor grades with 1 to 5 stars');
  // An absent or null valuer_id is accepted. The id stored is the signed-in user's in every case,
  // so this field never decides who the valuer is.
  if (!isWorker && body.valuer_id != null && body.valuer_id !== valuer.id) throw notFound('Valuer');
  return isWorker ? vacancy.contractor_id : hiring.worker_id;
}

export function registerAvaliationRoutes(
  app: FastifyInstance,
  { db, guard, changes }: AppContext,
): void {
  app.post('/avaliation', async (request, reply) => {
    const valuer = await guard.signedIn(request);
    const body = avaliationBody.parse(request.body);
    const avaliationId = await db.transaction(async (tx) => {
      const rated = await ratedPerson(tx, valuer, body);
      if (body.evaluated_id !== rated) throw notFound('Rated person');
      // One rating per valuer and hiring: the worker and the contractor can each rate the same
      // hiring once, since their valuer ids differ.
      const taken = await tx.get(
        'SELECT id FROM avaliations WHERE hiring_id = ? AND valuer_id = ?',
        body.hiring_id,
        valuer.id,
      );
      if (taken) throw conflict('This hiring was already rated');
      return tx.insert(
        `INSERT INTO avaliations (hiring_id, valuer_id, evaluated_id, star, feedback, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        body.hiring_id,
        valuer.id,
        rated,
        body.star,
        body.feedback ?? null,
        new Date().toISOString(),
      );
    });
    // Read after the transaction, so that no change is announced for a rating that was refused or
    // rolled back.
    const hiring = (await findHiring(db, body.hiring_id))!;
    await changes.hiring(hiring, 'hiring_rated');
    const rated = body.evaluated_id;
    return reply.code(201).send({
      id: avaliationId,
      star: body.star,
      feedback: body.feedback ?? null,
      evaluated_id: rated,
      valuer_id: valuer.id,
      hiring_id: body.hiring_id,
    });
  });
}
