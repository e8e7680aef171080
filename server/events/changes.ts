import type { Db } from '../db/open';
import type { HiringRow } from '../records/hiring';
import { recordNotifications } from '../notifications/notifications';
import type { Change, ChangeFeed, ChangeType } from './change-feed';

type HiringChange = Extract<ChangeType, `interest_${string}` | `hiring_${string}`>;
type VacancyChange = Extract<ChangeType, `vacancy_${string}`>;
type SquadChange = Extract<ChangeType, `squad_${string}`>;

type HiringRef = Pick<HiringRow, 'id' | 'job_vacancy_id' | 'worker_id'>;
interface MembershipRef {
  squad_id: number;
  worker_id: number;
}

/**
 * Publishes each kind of change to the users it concerns. A write's own author is among them,
 * so that the author's other devices follow too.
 */
/**
 * Call each only once the write's transaction has committed, outside it: a listener told before
 * the commit could read the old state, or a change rolled back.
 */
export function changeNotices(db: Db, feed: ChangeFeed) {
  const contractorOfVacancy = async (vacancyId: number) =>
    (await db.value<number>(
      'SELECT e.contractor_id FROM job_vacancies jv JOIN events e ON e.id = jv.event_id WHERE jv.id = ?',
      vacancyId,
    ))!;
  const workersOfVacancy = (vacancyId: number) =>
    db.column<number>('SELECT DISTINCT worker_id FROM hirings WHERE job_vacancy_id = ?', vacancyId);

  const publish = async (userIds: readonly number[], change: Change) => {
    feed.publish(userIds, change);
    await recordNotifications(db, [...userIds], change);
  };

  const vacancy = async (vacancyId: number, type: VacancyChange) =>
    publish([await contractorOfVacancy(vacancyId), ...(await workersOfVacancy(vacancyId))], {
      type,
      job_vacancy_id: vacancyId,
    });

  return {
    /** To the hiring's worker and the vacancy's contractor. */
    hiring: async (hiring: HiringRef, type: HiringChange) =>
      publish([hiring.worker_id, await contractorOfVacancy(hiring.job_vacancy_id)], {
        type,
        job_vacancy_id: hiring.job_vacancy_id,
        hiring_id: hiring.id,
      }),

    /** To the vacancy's contractor and every worker with a hiring on it. */
    vacancy,

    /** As `vacancy`, for each vacancy of the event. */
    event: async (eventId: number, type: VacancyChange) => {
      const vacancies = await db.column<number>(
        'SELECT id FROM job_vacancies WHERE event_id = ?',
        eventId,
      );
      for (const id of vacancies) await vacancy(id, type);
    },

    /** To the workers of a squad that is gone and to its contractor. */
    squadDeleted: (squadId: number, contractorId: number, workerIds: readonly number[]) =>
      publish([...workerIds, contractorId], { type: 'squad_deleted', squad_id: squadId }),

    /** To the member and the squad's contractor. */
    squadMember: async (membership: MembershipRef, type: SquadChange) => {
      const contractorId = (await db.value<number>(
        'SELECT contractor_id FROM squads WHERE id = ?',
        membership.squad_id,
      ))!;
      await publish([membership.worker_id, contractorId], { type, squad_id: membership.squad_id });
    },
  };
}

export type ChangeNotices = ReturnType<typeof changeNotices>;
