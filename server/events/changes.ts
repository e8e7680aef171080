import type { Db } from '../db/open';
import type { HiringRow } from '../records/hiring';
import { recordNotifications } from '../notifications/notifications';
import type { ChangeFeed, ChangeType } from './change-feed';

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
export function changeNotices(db: Db, feed: ChangeFeed) {
  const contractorOfVacancy = (vacancyId: number) =>
    (
      db
        .prepare(
          'SELECT e.contractor_id FROM job_vacancies jv JOIN events e ON e.id = jv.event_id WHERE jv.id = ?',
        )
        .get(vacancyId) as { contractor_id: number }
    ).contractor_id;
  const workersOfVacancy = (vacancyId: number) =>
    (
      db
        .prepare('SELECT DISTINCT worker_id FROM hirings WHERE job_vacancy_id = ?')
        .all(vacancyId) as { worker_id: number }[]
    ).map((row) => row.worker_id);

  const publish: ChangeFeed['publish'] = (userIds, change) => {
    // A listener told before the commit could read the old state, or a change rolled back.
    if (db.inTransaction) throw new Error('Changes are published after their transaction commits');
    feed.publish(userIds, change);
    recordNotifications(db, [...userIds], change);
  };

  const vacancy = (vacancyId: number, type: VacancyChange) =>
    publish([contractorOfVacancy(vacancyId), ...workersOfVacancy(vacancyId)], {
      type,
      job_vacancy_id: vacancyId,
    });

  return {
    /** To the hiring's worker and the vacancy's contractor. */
    hiring: (hiring: HiringRef, type: HiringChange) =>
      publish([hiring.worker_id, contractorOfVacancy(hiring.job_vacancy_id)], {
        type,
        job_vacancy_id: hiring.job_vacancy_id,
        hiring_id: hiring.id,
      }),

    /** To the vacancy's contractor and every worker with a hiring on it. */
    vacancy,

    /** As `vacancy`, for each vacancy of the event. */
    event: (eventId: number, type: VacancyChange) => {
      const vacancies = db
        .prepare('SELECT id FROM job_vacancies WHERE event_id = ?')
        .all(eventId) as { id: number }[];
      for (const { id } of vacancies) vacancy(id, type);
    },

    /** To the workers of a squad that is gone and to its contractor. */
    squadDeleted: (squadId: number, contractorId: number, workerIds: readonly number[]) =>
      publish([...workerIds, contractorId], { type: 'squad_deleted', squad_id: squadId }),

    /** To the member and the squad's contractor. */
    squadMember: (membership: MembershipRef, type: SquadChange) => {
      const { contractor_id } = db
        .prepare('SELECT contractor_id FROM squads WHERE id = ?')
        .get(membership.squad_id) as { contractor_id: number };
      publish([membership.worker_id, contractor_id], { type, squad_id: membership.squad_id });
    },
  };
}

export type ChangeNotices = ReturnType<typeof changeNotices>;
