import type { Db } from './db/open';
import { conflict, notFound } from './http/errors';

/** A new request to join, or a renewed one after a refusal or removal; the membership's id. */
export function requestMembership(db: Db, squadId: number, workerId: number): number {
  const existing = db
    .prepare('SELECT id, accepted, removed FROM squad_members WHERE squad_id = ? AND worker_id = ?')
    .get(squadId, workerId) as { id: number; accepted: number | null; removed: number } | undefined;
  if (!existing) {
    const insert = db.prepare('INSERT INTO squad_members (squad_id, worker_id) VALUES (?, ?)');
    return Number(insert.run(squadId, workerId).lastInsertRowid);
  }
  if (!existing.removed && existing.accepted !== 0) throw conflict('Already a member or waiting');
  db.prepare('UPDATE squad_members SET accepted = NULL, removed = 0 WHERE id = ?').run(existing.id);
  return existing.id;
}

/** The admin's way to file a worker's request, as if the worker had opened the squad's link. */
export function fileSquadRequest(db: Db, workerEmail: string, squadId: number): number {
  const worker = db
    .prepare("SELECT id FROM users WHERE email = ? AND profile = 'usr'")
    .get(workerEmail) as { id: number } | undefined;
  if (!worker) throw notFound(`Worker ${workerEmail}`);
  if (!db.prepare('SELECT id FROM squads WHERE id = ?').get(squadId)) throw notFound('Squad');
  return requestMembership(db, squadId, worker.id);
}
