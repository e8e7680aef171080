/*
 * Fetches a hiring by id and shapes a hiring row for the worker, turning numeric flags into
 * booleans and adding the status name and the worker's own rating.
 */
import type { Db } from '../db/open';
import { statusName } from '../domain/hiring-status';

export interface HiringRow {
  id: number;
  job_vacancy_id: number;
  worker_id: number;
  status_id: number;
  zarvo_cancel: number;
  contractor_cancel: number;
  zarvo_show: number;
}

export const findHiring = (db: Db, id: number) =>
  db.get<HiringRow>('SELECT * FROM hirings WHERE id = ?', id);

/** A hiring as its worker sees it, with the worker's rating of the contractor once given. */
export async function hiringRecord(db: Db, hiring: HiringRow) {
  // Matching `valuer_id` to the worker keeps out the contractor's rating of the same hiring.
  const avaliation = await db.get<{ id: number; star: number }>(
    'SELECT id, star FROM avaliations WHERE hiring_id = ? AND valuer_id = ?',
    hiring.id,
    hiring.worker_id,
  );
  // Without a rating the spread adds nothing, so the `avaliation` key is absent, not null.
  return {
    id: hiring.id,
    job_vacancy_id: hiring.job_vacancy_id,
    status_id: hiring.status_id,
    status: { id: hiring.status_id, name: statusName(hiring.status_id) },
    zarvo_cancel: hiring.zarvo_cancel === 1,
    contractor_cancel: hiring.contractor_cancel === 1,
    zarvo_show: hiring.zarvo_show === 1,
    ...(avaliation && { avaliation }),
  };
}
