import type { Db } from './db/open';
import { conflict, notFound } from './http/errors';

const HOUR_MS = 3_600_000;

/** A vacancy by its id (digits) or by its event's exact name, which must name only one. */
function vacancyIdOf(db: Db, idOrEvent: string): number {
  if (/^\d+$/.test(idOrEvent)) {
    const found = db.prepare('SELECT id FROM job_vacancies WHERE id = ?').get(Number(idOrEvent));
    if (!found) throw notFound(`Vacancy ${idOrEvent}`);
    return Number(idOrEvent);
  }
  const ids = db
    .prepare(
      'SELECT jv.id FROM job_vacancies jv JOIN events e ON e.id = jv.event_id WHERE e.name = ?',
    )
    .all(idOrEvent) as { id: number }[];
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
): number {
  return db.transaction(() => {
    const vacancyId = vacancyIdOf(db, idOrEvent);
    const { start, end } = db
      .prepare('SELECT start, end FROM job_vacancies WHERE id = ?')
      .get(vacancyId) as { start: string; end: string };
    const length = Date.parse(end) - Date.parse(start);
    const newEnd = now.getTime() - endedHoursAgo * HOUR_MS;
    db.prepare('UPDATE job_vacancies SET start = ?, end = ? WHERE id = ?').run(
      new Date(newEnd - length).toISOString(),
      new Date(newEnd).toISOString(),
      vacancyId,
    );
    return vacancyId;
  })();
}
