import type { FastifyRequest } from 'fastify';

import type { Guard, UserRow } from '../auth/guard';
import type { Db } from '../db/open';
import { HttpError, notFound } from '../http/errors';

export interface SquadRow {
  id: number;
  contractor_id: number;
  name: string;
  description: string;
}

/** Squads belong to contractors with the squad plan; 402 tells the app the plan is missing. */
export function squadContractor(guard: Guard, request: FastifyRequest): UserRow {
  const contractor = guard.contractor(request);
  if (!contractor.squad_plan) throw new HttpError(402, 'The squad plan is needed');
  return contractor;
}

export function ownSquad(db: Db, contractor: UserRow, squadId: number): SquadRow {
  const squad = db
    .prepare('SELECT * FROM squads WHERE id = ? AND contractor_id = ?')
    .get(squadId, contractor.id) as SquadRow | undefined;
  if (!squad) throw notFound('Squad');
  return squad;
}

export function squadRecord(db: Db, squad: SquadRow) {
  const contractor = db.prepare('SELECT id, name FROM users WHERE id = ?').get(squad.contractor_id);
  const { members } = db
    .prepare(
      'SELECT COUNT(*) AS members FROM squad_members WHERE squad_id = ? AND accepted = 1 AND removed = 0',
    )
    .get(squad.id) as { members: number };
  return { id: squad.id, name: squad.name, description: squad.description, members, contractor };
}
