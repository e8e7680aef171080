import { DateTime } from 'luxon';

const local = (iso: string) => DateTime.fromISO(iso).toLocal();

/**
 * The work's instants: the times of day of `start` and `end` on the calendar day of `jobDate`
 * (local time); an end not later than the start falls on the next day.
 */
export function normalizeDate(jobDate: string, start: string, end: string) {
  const from = onDayOf(jobDate, start);
  let to = onDayOf(jobDate, end);
  if (to <= from) to = to.plus({ days: 1 });
  return { start: from.toJSDate().toISOString(), end: to.toJSDate().toISOString() };
}

/** The local time of day of `time` on the calendar day of `date` (year, month and day together). */
export function onDayOf(date: string, time: string): DateTime {
  const { year, month, day } = local(date);
  return local(time).set({ year, month, day });
}

/** Whether `iso` lies on a calendar day before today's, in local time. */
export function beforeToday(iso: string, now: Date): boolean {
  return local(iso).startOf('day') < DateTime.fromJSDate(now).startOf('day');
}

export const isDateTime = (value: unknown): value is string =>
  typeof value === 'string' && DateTime.fromISO(value).isValid;
