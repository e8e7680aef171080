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
export async function squadContractor(guard: Guard, request: FastifyRequest): Promise<UserRow> {
  const contractor = await guard.contractor(request);
  if (!contractor.squad_plan) throw new HttpError(402, 'The squad plan is needed');
  return contractor;
}

export async function ownSquad(db: Db, contractor: UserRow, squadId: number): Promise<SquadRow> {
  const squad = await db.get<SquadRow>(
    'SELECT * FROM squads WHERE id = ? AND contractor_id = ?',
    squadId,
    contractor.id,
  );
  if (!squad) throw notFound('Squad');
  return squad;
}

export async function squadRecord(db: Db, squad: SquadRow) {
  const contractor = await db.get('SELECT id, name FROM users WHERE id = ?', squad.contractor_id);
  const { members } = (await db.get<{ members: number }>(
    'SELECT COUNT(*) AS members FROM squad_members WHERE squad_id = ? AND accepted = 1 AND removed = 0',
    squad.id,
  ))!;
  return { id: squad.id, name: squad.name, description: squad.description, members, contractor };
}
