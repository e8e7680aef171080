import type { Db } from './db/open';
import { HiringStatus } from './domain/hiring-status';
import { conflict, notFound } from './http/errors';

/**
 * The admin's way to select a worker who showed interest, as the contractor does from the
 * candidates list; the worker can then confirm. Gives the hiring's id.
 */
export async function selectWorker(
  db: Db,
  workerEmail: string,
  vacancyId: number,
): Promise<number> {
  return db.transaction((tx) => selectIn(tx, workerEmail, vacancyId));
}

async function selectIn(db: Db, workerEmail: string, vacancyId: number): Promise<number> {
  const worker = await db.get<{ id: number }>(
    "SELECT id FROM users WHERE email = ? AND profile = 'usr'",
    workerEmail,
  );
  if (!worker) throw notFound(`Worker ${workerEmail}`);
  const hiring = await db.get<{
    id: number;
    status_id: number;
    zarvo_cancel: number;
    contractor_cancel: number;
  }>(
    'SELECT id, status_id, zarvo_cancel, contractor_cancel FROM hirings WHERE job_vacancy_id = ? AND worker_id = ?',
    vacancyId,
    worker.id,
  );
  if (!hiring) throw notFound(`Interest of ${workerEmail} in vacancy ${vacancyId}`);
  if (
    hiring.status_id !== HiringStatus.DISPONIVEL ||
    hiring.zarvo_cancel ||
    hiring.contractor_cancel
  )
    throw conflict('Only an open interest can be selected');
  await db.run(
    'UPDATE hirings SET status_id = ? WHERE id = ?',
    HiringStatus.SELECIONADO,
    hiring.id,
  );
  return hiring.id;
}
