import { DateTime } from 'luxon';

import type { Db } from '../db/open';
import { HiringStatus } from '../domain/hiring-status';

/** The platform's share of what workers are paid, as the worker's offer screen shows it. */
export const FEE_RATE = 0.2;
const MONTH_ZONE = 'America/Sao_Paulo';

interface HeldVacancy {
  start: string;
  value: number;
  workers: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Per month of São Paulo time, newest first: the vacancies that took place (ended, neither the
 * vacancy nor its event cancelled), the workers who worked them (confirmed, cancelled by no side)
 * and what they were paid.
 */
export async function contractorCosts(
  db: Db,
  contractorId: number,
  now = new Date().toISOString(),
) {
  const held = await db.all<HeldVacancy>(
    `SELECT jv.start, jv.value,
         (SELECT COUNT(*) FROM hirings h WHERE h.job_vacancy_id = jv.id AND h.status_id = @confirmed
            AND h.zarvo_cancel = 0 AND h.contractor_cancel = 0) AS workers
       FROM job_vacancies jv JOIN events e ON e.id = jv.event_id
       WHERE e.contractor_id = @contractorId AND jv.canceled = 0 AND e.canceled = 0 AND jv.end <= @now
       ORDER BY jv.start DESC`,
    { contractorId, now, confirmed: HiringStatus.CONFIRMADO },
  );
  const months = new Map<string, { vacancies: number; workers: number; paid: number }>();
  for (const vacancy of held) {
    const month = DateTime.fromISO(vacancy.start, { zone: MONTH_ZONE }).toFormat('yyyy-MM');
    const total = months.get(month) ?? { vacancies: 0, workers: 0, paid: 0 };
    total.vacancies += 1;
    total.workers += vacancy.workers;
    total.paid += vacancy.value * vacancy.workers;
    months.set(month, total);
  }
  return [...months].map(([month, total]) => ({
    month,
    vacancies: total.vacancies,
    workers: total.workers,
    paid: cents(total.paid),
    fee: cents(total.paid * FEE_RATE),
  }));
}
