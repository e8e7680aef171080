/*
 * Lets contractors create, edit, cancel and list vacancies, and lets workers see the ones open to
 * them or already tied to their hirings. A write parses its body first, then does its ownership
 * checks and SQL inside one transaction, because a vacancy spans its own row, its squad links and
 * sometimes the event's address. After an edit or a cancellation, changes.vacancy is told once the
 * transaction is over, and the reply is built from a fresh read. Nearby offers take another path:
 * reads.run supplies the finished response bytes.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { UserRow } from '../auth/guard';
import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { acceptedEncodings } from '../http/accept-encoding';
import { conflict, notFound } from '../http/errors';
import { idParams, latitude, longitude } from '../http/schemas';
import { contractorCosts } from '../records/contractor-costs';
import { nearbyFiltersQuery } from '../records/nearby-filters';
import {
  contractorAgenda,
  findVacancy,
  takenPlaces,
  VACANCY_SELECT,
  vacancyRecord,
  type VacancyRow,
  VISIBLE_TO_WORKER,
} from '../records/job-vacancy';
import {
  cancelBody,
  checkReferences,
  createBody,
  createManyBody,
  editBody,
  writeSquads,
} from './job-vacancy-input';
import { storeAddress } from './places';

const positionParams = z.object({ lat: latitude, long: longitude });

/**
 * Needs a transaction from the caller, since the vacancy and its squad links are separate writes.
 * An event that is missing, cancelled or another contractor's is refused before anything is
 * inserted.
 */
async function createVacancy(
  db: Db,
  contractor: UserRow,
  body: z.infer<typeof createBody>,
): Promise<number> {
  const event = await db.get(
    'SELECT id FROM events WHERE id = ? AND contractor_id = ? AND canceled = 0',
    body.event_id,
    contractor.id,
  );
  if (!event) throw notFound('Event');
  await checkReferences(db, contractor, body);
  const vacancyId = await db.insert(
    `INSERT INTO job_vacancies (event_id, professional_type_id, quantity, value, description, start, "end")
     VALUES (@event_id, @professional_type_id, @quantity, @value, @description, @start, @end)`,
    body,
  );
  await writeSquads(db, vacancyId, body.squad_ids);
  return vacancyId;
}

async function ownVacancy(db: Db, contractor: UserRow, vacancyId: number): Promise<VacancyRow> {
  const vacancy = await findVacancy(db, vacancyId);
  if (!vacancy || vacancy.contractor_id !== contractor.id) throw notFound('Job vacancy');
  return vacancy;
}

async function editVacancy(
  db: Db,
  contractor: UserRow,
  body: z.infer<typeof editBody>,
): Promise<void> {
  const vacancy = await ownVacancy(db, contractor, body.id);
  // An edit cannot move a vacancy to another event: eventId has to repeat the one it already
  // belongs to.
  if (body.eventId !== vacancy.event_id) throw notFound('Event');
  // This tests the stored start; the new start in the body has already been checked by editBody.
  if (vacancy.canceled || vacancy.start <= new Date().toISOString()) {
    throw conflict('Only vacancies that have not started and are not cancelled can change');
  }
  // Places may shrink down to the number taken but not below it: with 5 taken, a quantity of 5
  // passes and 4 is refused.
  const confirmed = await takenPlaces(db, vacancy.id);
  // The app tells the contractor how many places are held.
  if (body.quantity < confirmed)
    throw conflict('More workers confirmed than places', { confirmed });
  await checkReferences(db, contractor, body);
  const address = body.event?.address;
  // Without an address in the body this is undefined and the event keeps its place. An address
  // equal in text and coordinates counts as unmoved, so no duplicate row is stored.
  const moved =
    address &&
    (address.full_address !== vacancy.full_address ||
      address.lat !== vacancy.lat ||
      address.long !== vacancy.long);
  if (moved) {
    // The address hangs on the event, so its other vacancies move along with this one. A new
    // address row is inserted instead of changing the old one, which other events may still point
    // to.
    await db.run(
      'UPDATE events SET address_id = ? WHERE id = ?',
      await storeAddress(db, contractor.id, address),
      vacancy.event_id,
    );
  }
  await db.run(
    `UPDATE job_vacancies SET professional_type_id = @professional_type_id, quantity = @quantity, value = @value,
     description = @description, start = @start, "end" = @end WHERE id = @id`,
    body,
  );
  // The links are replaced as a whole, and squad_ids defaults to an empty list, so an edit that
  // leaves it out removes the existing reservations.
  await writeSquads(db, body.id, body.squad_ids);
}

export function registerJobVacancyRoutes(
  app: FastifyInstance,
  { db, guard, reads, changes, idempotency }: AppContext,
): void {
  const records = (rows: VacancyRow[], workerId?: number) =>
    Promise.all(rows.map((row) => vacancyRecord(db, row, workerId)));
  const recordOf = async (vacancyId: number) =>
    vacancyRecord(db, (await findVacancy(db, vacancyId))!);

  app.post('/job-vacancy', idempotency.account, async (request, reply) => {
    const contractor = await guard.contractor(request);
    const body = createBody.parse(request.body);
    const vacancyId = await db.transaction((tx) => createVacancy(tx, contractor, body));
    return reply.code(201).send(await recordOf(vacancyId));
  });

  app.post('/job-vacancy/bulk', idempotency.account, async (request, reply) => {
    const contractor = await guard.contractor(request);
    const body = createManyBody.parse(request.body);
    // The batch shares one transaction and runs in order, so a refusal of the third vacancy fails
    // the whole request, and the ids come back in the order of the body.
    const ids = await db.transaction(async (tx) => {
      const created: number[] = [];
      for (const vacancy of body) created.push(await createVacancy(tx, contractor, vacancy));
      return created;
    });
    // map also hands recordOf the index, which it ignores; a second parameter added to recordOf
    // would receive it.
    return reply.code(201).send(await Promise.all(ids.map(recordOf)));
  });

  app.get('/job-vacancy', async (request) => {
    const contractor = await guard.contractor(request);
    return contractorAgenda(db, contractor.id);
  });

  // Fastify prefers a fixed path segment to a parameter, so "costs" is not taken for the :id of
  // the route below, whatever the order of registration.
  app.get('/job-vacancy/costs', async (request) => {
    const contractor = await guard.contractor(request);
    return contractorCosts(db, contractor.id);
  });

  // Every vacancy the worker has a hiring for, whatever its state: the agenda shows them all.
  app.get('/job-vacancy/confirmed', async (request) => {
    const worker = await guard.worker(request);
    const rows = await db.all<VacancyRow>(
      `${VACANCY_SELECT} JOIN hirings h ON h.job_vacancy_id = jv.id WHERE h.worker_id = ? ORDER BY jv.start`,
      worker.id,
    );
    return records(rows, worker.id);
  });

  app.get('/job-vacancy/:id', async (request) => {
    const user = await guard.signedIn(request);
    const { id } = idParams.parse(request.params);
    if (user.profile === 'adm') return vacancyRecord(db, await ownVacancy(db, user, id));
    // A worker on the waiting list sees no offers, one by one neither, only the vacancies of
    // the hirings already held; refused as if the vacancy were not there, as reserved ones are.
    const visible = user.waitlisted ? '1 = 0' : VISIBLE_TO_WORKER;
    // With '1 = 0' the first condition can never hold, so a waitlisted worker gets a row only
    // through the EXISTS on their own hirings.
    const row = await db.get<VacancyRow>(
      `${VACANCY_SELECT} WHERE jv.id = @id AND (${visible}
         OR EXISTS (SELECT 1 FROM hirings h WHERE h.job_vacancy_id = jv.id AND h.worker_id = @workerId))`,
      { id, workerId: user.id },
    );
    if (!row) throw notFound('Job vacancy');
    return vacancyRecord(db, row, user.id);
  });

  // 203 tells the app that the worker is still on the waiting list.
  app.get('/job-vacancy/:lat/:long', async (request, reply) => {
    const worker = await guard.worker(request);
    const { lat, long } = positionParams.parse(request.params);
    const filters = nearbyFiltersQuery.parse(request.query);
    // The position and filters are parsed before this, so malformed ones are refused for a
    // waitlisted worker too.
    if (worker.waitlisted) return reply.code(203).send({ waiting_list: true });
    const gzip = acceptedEncodings(request.headers['accept-encoding']).has('gzip');
    const bytes = await reads.run(
      'nearbyOffers',
      [lat, long, worker.id, filters],
      gzip ? 'gzip' : 'identity',
    );
    // The bytes were requested in this encoding, so the header must follow the same gzip flag or
    // the client would misread the body. Vary keeps caches from serving the compressed copy to a
    // client that did not accept it.
    if (gzip) reply.header('Content-Encoding', 'gzip');
    return reply
      .type('application/json; charset=utf-8')
      .header('Vary', 'Accept-Encoding')
      .send(bytes);
  });

  app.put('/job-vacancy', async (request) => {
    const contractor = await guard.contractor(request);
    const raw = request.body as Record<string, unknown> | undefined;
    // The mere presence of the key picks the cancel branch: { canceled: false } comes here too and
    // is refused by cancelBody, which accepts only true. The type test comes first because "in"
    // throws on a primitive.
    if (raw && typeof raw === 'object' && 'canceled' in raw) {
      const body = cancelBody.parse(raw);
      await db.transaction(async (tx) => {
        const vacancy = await ownVacancy(tx, contractor, body.id);
        if (vacancy.start <= new Date().toISOString()) throw conflict('The vacancy has started');
        await tx.run('UPDATE job_vacancies SET canceled = 1 WHERE id = ?', body.id);
      });
      await changes.vacancy(body.id, 'vacancy_cancelled');
      return recordOf(body.id);
    }
    const body = editBody.parse(raw);
    await db.transaction((tx) => editVacancy(tx, contractor, body));
    await changes.vacancy(body.id, 'vacancy_edited');
    return recordOf(body.id);
  });
}
