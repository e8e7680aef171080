import type { Db } from './db/open';
import { conflict } from './http/errors';

/** Members told of the deletion: those in the squad and those waiting to join it. */
const MEMBERS_TO_TELL = `SELECT worker_id FROM squad_members
  WHERE squad_id = ? AND removed = 0 AND (accepted = 1 OR accepted IS NULL)`;

/**
 * Deletes a squad with its memberships, links and invitations; returns the workers to tell.
 * A squad that still reserves a vacancy to come cannot go: the vacancy would open to everyone.
 */
export function deleteSquad(
  db: Db,
  squadId: number,
  now = new Date().toISOString(),
): Promise<number[]> {
  return db.transaction(async (tx) => {
    const reserving = await tx.get(
      `SELECT 1 FROM job_vacancy_squads jvs
       JOIN job_vacancies jv ON jv.id = jvs.job_vacancy_id JOIN events e ON e.id = jv.event_id
       WHERE jvs.squad_id = ? AND jv.canceled = 0 AND e.canceled = 0 AND jv.end > ?`,
      squadId,
      now,
    );
    if (reserving) throw conflict('The squad reserves a vacancy still to come');
    const memberIds = await tx.column<number>(MEMBERS_TO_TELL, squadId);
    for (const table of [
      'job_vacancy_squads',
      'squad_members',
      'invite_tokens',
      'squad_email_invitations',
    ]) {
      await tx.run(`DELETE FROM ${table} WHERE squad_id = ?`, squadId);
    }
    await tx.run('DELETE FROM squads WHERE id = ?', squadId);
    return memberIds;
  });
}
