import { DateTime } from 'luxon';

import { type DateInput, toDateTime, toLuxonPattern } from './date-input';

const DATE_TIME = 'dd/MM/yyyy HH:mm';
const DATE = 'dd/MM/yyyy';
const INTERNATIONAL_DATE = 'yyyy-MM-dd';
const INTERNATIONAL_DATE_TIME = 'yyyy-MM-dd HH:mm';

function local(input: DateInput): DateTime {
  return toDateTime(input).toLocal();
}

function utc(input: DateInput): DateTime {
  return toDateTime(input).toUTC();
}

const HOUR_MS = 3_600_000;
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The "yyyy-MM-dd" day of an instant in an IANA zone. Lists of days ask this for every record:
 * one formatter per zone, made once, is many times cheaper than a zoned luxon date each time.
 */
function dayIn(input: DateInput, zone: string, shiftMs = 0): string {
  const instant = toDateTime(input);
  if (!instant.isValid) return instant.toFormat(INTERNATIONAL_DATE);
  const ms = instant.toMillis() + shiftMs;
  if (zone === 'UTC') return new Date(ms).toISOString().slice(0, 10);
  let format = dayFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormats.set(zone, format);
  }
  const parts = format.formatToParts(ms);
  const part = (type: string) => parts.find((each) => each.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

// A Brazilian decimal once its grouping points are gone and its comma is a point.
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export class DateHelper {
  constructor() {
    throw new Error("Dont't permitted instancing DateHelper");
  }

  /**
   * Formats a date once, ahead of need: the first date a browser formats loads its locale
   * tables, tens of milliseconds that would otherwise fall on the first screen that shows one.
   */
  static prepare(): void {
    DateHelper.formatDatetimeToTime(Date.now());
  }

  static formatDatetime(dateTime: DateInput): string {
    return local(dateTime).toFormat(DATE_TIME);
  }

  static formatDatetimeToDate(dateTime: DateInput): string {
    return utc(dateTime).toFormat(DATE);
  }

  /** The calendar day of a date-time in the device's zone, as DD/MM/YYYY. */
  static formatDatetimeToLocalDate(dateTime: DateInput): string {
    return local(dateTime).toFormat(DATE);
  }

  static formatDatetimeToInternationalDate(dateTime: DateInput, zone = 'UTC'): string {
    return dayIn(dateTime, zone);
  }

  /** The day a job belongs to: one hour earlier, so that a job just after midnight stays on the previous day. */
  static normalizeTime(dateTime: DateInput, zone = 'UTC'): string {
    return dayIn(dateTime, zone, -HOUR_MS);
  }

  static formatDatetimeToInternationalDateTime(dateTime: DateInput): string {
    return local(dateTime).toFormat(INTERNATIONAL_DATE_TIME);
  }

  static formatDatetimeToTime(dateTime: DateInput): string {
    return local(dateTime).toFormat('HH:mm');
  }

  /** Month index from 0 (January), as the calendar name tables are indexed. */
  static getMonth(dateTime: DateInput): number {
    return utc(dateTime).month - 1;
  }

  /** Month index from 0 on the device's calendar, to go with `getDay`. */
  static getLocalMonth(dateTime: DateInput): number {
    return local(dateTime).month - 1;
  }

  /** Weekday index from 0 (Sunday) on the device's calendar. */
  static getWeekday(dateTime: DateInput): number {
    return local(dateTime).weekday % 7;
  }

  static getDay(dateTime: DateInput): string {
    return local(dateTime).toFormat('dd');
  }

  static hoursBetweenDates(start: DateInput, end: DateInput): number {
    return toDateTime(end).diff(toDateTime(start), 'hours').hours;
  }

  static addDays(dateTime: DateInput, days: number, pattern = 'YYYY-MM-DD HH:mm'): string {
    return utc(dateTime).plus({ days }).toFormat(toLuxonPattern(pattern));
  }

  static subtractDays(dateTime: DateInput, days: number, pattern = 'YYYY-MM-DD HH:mm'): string {
    return DateHelper.addDays(dateTime, -days, pattern);
  }

  static itsOld(dateTime: DateInput): boolean {
    return toDateTime(dateTime) < DateTime.now();
  }

  static dateIsEquals(a: DateInput, b: DateInput): boolean {
    return local(a).hasSame(local(b), 'day');
  }

  static createInternationalDatetime(date: string, time: string): string {
    return `${date} ${time}`;
  }

  /** Whether a text is a number in Brazilian notation (1.234,56). */
  static toNumber(text: string): boolean {
    const plain = text.trim().replace(/\./g, '').replace(',', '.');
    return PLAIN_DECIMAL.test(plain) && Number.isFinite(Number(plain));
  }
}
