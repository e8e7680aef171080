import type { Db } from './db/open';
import { conflict, notFound } from './http/errors';

/** A new request to join, or a renewed one after a refusal or removal; the membership's id. */
export async function requestMembership(
  db: Db,
  squadId: number,
  workerId: number,
): Promise<number> {
  const existing = await db.get<{ id: number; accepted: number | null; removed: number }>(
    'SELECT id, accepted, removed FROM squad_members WHERE squad_id = ? AND worker_id = ?',
    squadId,
    workerId,
  );
  if (!existing)
    return db.insert(
      'INSERT INTO squad_members (squad_id, worker_id) VALUES (?, ?)',
      squadId,
      workerId,
    );
  if (!existing.removed && existing.accepted !== 0) throw conflict('Already a member or waiting');
  await db.run('UPDATE squad_members SET accepted = NULL, removed = 0 WHERE id = ?', existing.id);
  return existing.id;
}

/** The admin's way to file a worker's request, as if the worker had opened the squad's link. */
export function fileSquadRequest(db: Db, workerEmail: string, squadId: number): Promise<number> {
  return db.transaction(async (tx) => {
    const worker = await tx.get<{ id: number }>(
      "SELECT id FROM users WHERE email = ? AND profile = 'usr'",
      workerEmail,
    );
    if (!worker) throw notFound(`Worker ${workerEmail}`);
    if (!(await tx.get('SELECT id FROM squads WHERE id = ?', squadId))) throw notFound('Squad');
    return requestMembership(tx, squadId, worker.id);
  });
}
