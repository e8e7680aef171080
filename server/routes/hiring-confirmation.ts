import type { Db } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';
import { conflict } from '../http/errors';
import type { HiringRow } from '../records/hiring';
import { findVacancy, takenPlaces } from '../records/job-vacancy';
import { isCalledOff } from '../records/vacancy-state';

/**
 * Confirms a selected worker's place. The count of taken places and the write happen in one
 * immediate transaction, so two confirmations of the last place can never both succeed.
 */
export function confirmPlace(db: Db, hiring: HiringRow): Promise<'confirmed' | 'full'> {
  return db.transaction(async (tx): Promise<'confirmed' | 'full'> => {
    const current = (await tx.get<HiringRow>('SELECT * FROM hirings WHERE id = ?', hiring.id))!;
    if (current.zarvo_cancel || current.contractor_cancel)
      throw conflict('The hiring is cancelled');
    if (current.status_id === HiringStatus.CONFIRMADO) return 'confirmed';
    if (current.status_id !== HiringStatus.SELECIONADO)
      throw conflict('Only a selected worker can confirm');
    const vacancy = (await findVacancy(tx, current.job_vacancy_id))!;
    if (isCalledOff(vacancy) || vacancy.start <= new Date().toISOString()) {
      throw conflict('The vacancy is no longer open');
    }
    if ((await takenPlaces(tx, vacancy.id)) >= vacancy.quantity) return 'full';
    await tx.run(
      'UPDATE hirings SET status_id = ? WHERE id = ?',
      HiringStatus.CONFIRMADO,
      current.id,
    );
    return 'confirmed';
  });
}
