import type { JobVacancy } from '../../../../api/records';

const HOUR_MS = 3_600_000;
/** How close the start must be for free places to call for attention. */
const SHORT_NOTICE_HOURS = 48;

type Fill = Pick<JobVacancy, 'quantity' | 'start' | 'canceled' | 'n_confirmed' | 'n_interested'>;

/** "1/3 confirmados" and how many workers wait for a choice; nothing when the answer had no counts. */
export function fillTexts(vacancy: Fill) {
  if (vacancy.n_confirmed === undefined) return undefined;
  const interested = vacancy.n_interested ?? 0;
  return {
    confirmed: `${vacancy.n_confirmed}/${vacancy.quantity} confirmados`,
    interested: interested === 1 ? '1 interessado' : `${interested} interessados`,
  };
}

/** The free places of a live vacancy that starts within 48 hours, or 0. */
export function placesMissing(vacancy: Fill, now: number): number {
  if (vacancy.canceled || vacancy.n_confirmed === undefined) return 0;
  const untilStart = Date.parse(vacancy.start) - now;
  if (untilStart <= 0 || untilStart > SHORT_NOTICE_HOURS * HOUR_MS) return 0;
  return Math.max(0, vacancy.quantity - vacancy.n_confirmed);
}
