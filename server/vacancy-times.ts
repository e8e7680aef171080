import type { Db } from './db/open';
import { conflict, notFound } from './http/errors';

const HOUR_MS = 3_600_000;

/** A vacancy by its id (digits) or by its event's exact name, which must name only one. */
async function vacancyIdOf(db: Db, idOrEvent: string): Promise<number> {
  if (/^\d+$/.test(idOrEvent)) {
    const found = await db.get('SELECT id FROM job_vacancies WHERE id = ?', Number(idOrEvent));
    if (!found) throw notFound(`Vacancy ${idOrEvent}`);
    return Number(idOrEvent);
  }
  const ids = await db.all<{ id: number }>(
    'SELECT jv.id FROM job_vacancies jv JOIN events e ON e.id = jv.event_id WHERE e.name = ?',
    idOrEvent,
  );
  if (ids.length === 0) throw notFound(`Vacancy of the event "${idOrEvent}"`);
  if (ids.length > 1) throw conflict(`The event "${idOrEvent}" has ${ids.length} vacancies`);
  return ids[0].id;
}

/**
 * The admin's way to let a job happen: the vacancy keeps its length and ends `endedHoursAgo`
 * hours before `now`, so both sides can rate each other. Returns the vacancy's id.
 */
export function moveVacancyIntoPast(
  db: Db,
  idOrEvent: string,
  endedHoursAgo = 1,
  now = new Date(),
): Promise<number> {
  return db.transaction(async (tx) => {
    const vacancyId = await vacancyIdOf(tx, idOrEvent);
    const { start, end } = (await tx.get<{ start: string; end: string }>(
      'SELECT start, "end" FROM job_vacancies WHERE id = ?',
      vacancyId,
    ))!;
    const length = Date.parse(end) - Date.parse(start);
    const newEnd = now.getTime() - endedHoursAgo * HOUR_MS;
    await tx.run(
      'UPDATE job_vacancies SET start = ?, "end" = ? WHERE id = ?',
      new Date(newEnd - length).toISOString(),
      new Date(newEnd).toISOString(),
      vacancyId,
    );
    return vacancyId;
  });
}
