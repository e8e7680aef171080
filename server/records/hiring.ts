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

export function findHiring(db: Db, id: number): HiringRow | undefined {
  return db.prepare('SELECT * FROM hirings WHERE id = ?').get(id) as HiringRow | undefined;
}

/** A hiring as its worker sees it, with the worker's rating of the contractor once given. */
export function hiringRecord(db: Db, hiring: HiringRow) {
  const avaliation = db
    .prepare('SELECT id, star FROM avaliations WHERE hiring_id = ? AND valuer_id = ?')
    .get(hiring.id, hiring.worker_id) as { id: number; star: number } | undefined;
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
