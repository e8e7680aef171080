import { DateTime } from 'luxon';

/** What the server and the screens hand over as a date-time. */
export type DateInput = string | number | Date;

/**
 * Reads a date-time as luxon does: an ISO text with an offset names an instant, one without
 * an offset is a wall-clock time in the device's zone; numbers are epoch milliseconds.
 */
export function toDateTime(input: DateInput): DateTime {
  if (typeof input === 'number') return DateTime.fromMillis(input);
  if (input instanceof Date) return DateTime.fromJSDate(input);
  return DateTime.fromISO(input);
}

// The app's patterns use the calendar tokens screens know (YYYY, DD); luxon spells them yyyy, dd.
export function toLuxonPattern(pattern: string): string {
  return pattern.replace(/YYYY/g, 'yyyy').replace(/DD/g, 'dd');
}
