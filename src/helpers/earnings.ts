import { DateTime } from 'luxon';

import { HiringStatus, type JobVacancy } from '../api/records';
import { brazilianConfig } from './brazilian-config';

/** The platform's share of each job's pay, as the offer details show it. */
export const PLATFORM_FEE = 0.2;
const ZONE = 'America/Sao_Paulo';

/** Amounts in centavos, so that sums of fees stay exact. */
export interface Amounts {
  pay: number;
  fee: number;
  received: number;
}

export interface EarnedJob extends Amounts {
  vacancyId: number;
  role: string;
  eventName: string;
  start: string;
}

export interface EarningsMonth extends Amounts {
  /** "2027-05" */
  key: string;
  /** "Maio de 2027" */
  title: string;
  jobs: EarnedJob[];
}

const sum = (items: Amounts[]): Amounts => ({
  pay: items.reduce((total, item) => total + item.pay, 0),
  fee: items.reduce((total, item) => total + item.fee, 0),
  received: items.reduce((total, item) => total + item.received, 0),
});

/** A job worked: the worker's place was confirmed, neither side cancelled, and it has ended. */
export function isJobWorked(vacancy: JobVacancy, now: Date): boolean {
  const hiring = vacancy.zarvo_hiring;
  return (
    hiring?.status_id === HiringStatus.CONFIRMADO &&
    !hiring.zarvo_cancel &&
    !hiring.contractor_cancel &&
    !vacancy.canceled &&
    !vacancy.event.canceled &&
    new Date(vacancy.end) <= now
  );
}

function earnedJob(vacancy: JobVacancy): EarnedJob {
  const pay = Math.round(vacancy.value * 100);
  const fee = Math.round(pay * PLATFORM_FEE);
  return {
    vacancyId: vacancy.id,
    role: vacancy.professional_type?.type ?? '',
    eventName: vacancy.event.name?.trim() ?? '',
    start: vacancy.start,
    pay,
    fee,
    received: pay - fee,
  };
}

/**
 * The jobs worked among the worker's hirings, per month of their start in São Paulo (newest
 * month and job first), with the pay, the fee and what was received, and the overall total.
 */
export function earningsOf(vacancies: JobVacancy[], now: Date) {
  const byMonth = new Map<string, EarnedJob[]>();
  const worked = vacancies.filter((vacancy) => isJobWorked(vacancy, now)).map(earnedJob);
  worked.sort((a, b) => b.start.localeCompare(a.start));
  for (const job of worked) {
    const key = DateTime.fromISO(job.start, { zone: ZONE }).toFormat('yyyy-MM');
    byMonth.set(key, [...(byMonth.get(key) ?? []), job]);
  }
  const months = [...byMonth].map(([key, jobs]): EarningsMonth => {
    const [year, month] = key.split('-').map(Number);
    return {
      key,
      title: `${brazilianConfig.monthNames[month - 1]} de ${year}`,
      jobs,
      ...sum(jobs),
    };
  });
  return { months, total: sum(worked) };
}
