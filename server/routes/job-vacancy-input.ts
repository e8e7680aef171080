/*
 * Defines what a vacancy request may contain and holds the checks and writes that its squads need
 * in the database. The schemas judge a body by itself, including its times against the clock. What
 * depends on stored rows is left to checkReferences, which callers run before writing, and
 * writeSquads then stores the links once the vacancy has an id.
 */
import { z } from 'zod';

import type { UserRow } from '../auth/guard';
import type { Db } from '../db/open';
import { HttpError, notFound } from '../http/errors';
import { decimal, id, isoDateTime } from '../http/schemas';
import { addressBody } from './places';

const money = decimal.pipe(z.number().positive().max(1_000_000));

export const vacancyFields = z.object({
  professional_type_id: id,
  quantity: z.number().int().min(1).max(200),
  value: money,
  description: z.string().min(1).max(10000),
  start: isoDateTime,
  end: isoDateTime,
  squad_ids: z.array(id).max(50).default([]),
});

const DAY_MS = 86_400_000;
/** A job lasts at most a week and starts within a year. */
export const LONGEST_VACANCY_MS = 7 * DAY_MS;
/**
 * 366 days leave room for a full year that contains a leap day.
 */
export const FURTHEST_START_MS = 366 * DAY_MS;

/**
 * A length of exactly 7 days passes and one millisecond more fails. An unparseable time becomes
 * NaN, which makes the comparisons false, so it is refused.
 */
const timesFit = (fields: { start: string; end: string }) => {
  const [start, end, now] = [Date.parse(fields.start), Date.parse(fields.end), Date.now()];
  return (
    start > now &&
    end > start &&
    end - start <= LONGEST_VACANCY_MS &&
    start - now <= FURTHEST_START_MS
  );
};
const timesMessage = {
  message: 'start must be in the future, within a year, and end later than start, within 7 days',
  path: ['start'],
};

export const createBody = vacancyFields.extend({ event_id: id }).refine(timesFit, timesMessage);
export const createManyBody = z.array(createBody).min(1).max(50);
export const cancelBody = z.object({ id, canceled: z.literal(true) });
/**
 * Unlike createBody, which takes event_id, this schema names the event eventId.
 */
export const editBody = vacancyFields
  .extend({
    id,
    eventId: id,
    event: z.object({ address: addressBody }).optional(),
  })
  .refine(timesFit, timesMessage);

export type VacancyFields = z.infer<typeof vacancyFields>;

/** Checks the type and squads a contractor names; reserving for squads needs the squad plan. */
export async function checkReferences(
  db: Db,
  contractor: UserRow,
  fields: VacancyFields,
): Promise<void> {
  if (
    !(await db.get('SELECT id FROM professional_types WHERE id = ?', fields.professional_type_id))
  ) {
    throw notFound('Professional type');
  }
  // Leaving here before the plan check lets contractors without the squad plan publish unreserved
  // vacancies.
  if (fields.squad_ids.length === 0) return;
  if (!contractor.squad_plan)
    throw new HttpError(402, 'Reserving vacancies for squads needs the squad plan');
  for (const squadId of fields.squad_ids) {
    const own = await db.get(
      'SELECT id FROM squads WHERE id = ? AND contractor_id = ?',
      squadId,
      contractor.id,
    );
    if (!own) throw notFound('Squad');
  }
}

export async function writeSquads(
  db: Db,
  vacancyId: number,
  squadIds: readonly number[],
): Promise<void> {
  // Clearing first makes the given list the complete new set, and an empty list leaves no links.
  // Callers hold a transaction, so the delete and the inserts belong together.
  await db.run('DELETE FROM job_vacancy_squads WHERE job_vacancy_id = ?', vacancyId);
  for (const squadId of squadIds)
    await db.run(
      `INSERT INTO job_vacancy_squads (job_vacancy_id, squad_id) VALUES (?, ?)
       ON CONFLICT DO NOTHING`,
      vacancyId,
      squadId,
    );
}
