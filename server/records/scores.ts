import type { Db } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';
import { TOOK_PLACE } from './vacancy-state';

/**
 * With nothing to divide by the result is 0 rather than NaN, as for a worker with no applications.
 */
const percent = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 100);

/** Grades received; a worker's "no star chosen" (0) is not a grade. */
export async function gradesOf(db: Db, userId: number) {
  const row = (await db.get<{ average: number | null; count: number }>(
    'SELECT AVG(star) AS average, COUNT(*) AS count FROM avaliations WHERE evaluated_id = ? AND star > 0',
    userId,
  ))!;
  // AVG is null when no grade matches, which becomes 0 stars. Otherwise one decimal is kept: 4.25
  // becomes 42.5, rounds to 43 and returns as 4.3.
  return { star: row.average === null ? 0 : Math.round(row.average * 10) / 10, rated: row.count };
}

// A condition counted as 1 or 0, as SQLite counts a comparison; PostgreSQL's is a boolean.
const counted = (condition: string) => `SUM(CASE WHEN ${condition} THEN 1 ELSE 0 END)`;

export async function workerScores(db: Db, workerId: number, now = new Date().toISOString()) {
  const counts = (await db.get<Record<string, number | null>>(
    `SELECT
       COUNT(*) AS applied,
       ${counted('h.status_id IN (@selected, @confirmed)')} AS chosen,
       ${counted('h.status_id = @confirmed')} AS confirmed,
       ${counted('h.status_id = @confirmed AND h.zarvo_cancel = 0')} AS kept,
       ${counted(`h.status_id = @confirmed AND h.zarvo_cancel = 0 AND h.contractor_cancel = 0 AND ${TOOK_PLACE}`)} AS hired
     FROM hirings h JOIN job_vacancies jv ON jv.id = h.job_vacancy_id JOIN events e ON e.id = jv.event_id
     WHERE h.worker_id = @workerId`,
    {
      workerId,
      now,
      selected: HiringStatus.SELECIONADO,
      confirmed: HiringStatus.CONFIRMADO,
    },
  ))!;
  const grades = await gradesOf(db, workerId);
  // SUM over no rows is null, hence the fallbacks to 0. A contractor_cancel does not lower
  // commitment, a zarvo_cancel does: 1 among 10 confirmed hirings gives 90.
  const commitment = percent(counts.kept ?? 0, counts.confirmed ?? 0);
  const accepted = percent(counts.chosen ?? 0, counts.applied ?? 0);
  const hired = counts.hired ?? 0;
  // For example, 4.5 stars, commitment 90 and acceptance 50 give a rating_master of 45 + 27 + 10 =
  // 82.
  return {
    ...grades,
    hired,
    isNew: hired === 0,
    rating_commitment: commitment,
    rating_accepted: accepted,
    // Half the grade, then commitment and acceptance, on a 0 to 100 scale.
    rating_master: Math.round(grades.star * 10 + commitment * 0.3 + accepted * 0.2),
  };
}

export async function contractorScores(
  db: Db,
  contractorId: number,
  now = new Date().toISOString(),
) {
  const grades = await gradesOf(db, contractorId);
  // Counts hirings, not vacancies: one finished job with three confirmed, uncancelled workers adds
  // 3.
  const row = (await db.get<{ hirings: number }>(
    `SELECT COUNT(*) AS hirings FROM hirings h
     JOIN job_vacancies jv ON jv.id = h.job_vacancy_id JOIN events e ON e.id = jv.event_id
     WHERE e.contractor_id = @contractorId AND h.status_id = @confirmed
       AND h.zarvo_cancel = 0 AND h.contractor_cancel = 0 AND ${TOOK_PLACE}`,
    { contractorId, now, confirmed: HiringStatus.CONFIRMADO },
  ))!;
  return { rating: grades.star, n_rating: grades.rated, n_hiring: row.hirings };
}
