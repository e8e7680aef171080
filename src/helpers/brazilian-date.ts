import { DateTime } from 'luxon';

const BRAZILIAN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const LEADING_ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A typed DD/MM/YYYY date at 00:00 in the device's zone; nothing unless the text is
 * exactly two-digit day, two-digit month and four-digit year of a real calendar day.
 */
export function parseBrazilianDate(text: string): DateTime | undefined {
  const parts = BRAZILIAN_DATE.exec(text);
  if (!parts) return undefined;
  const [, day, month, year] = parts.map(Number);
  const date = DateTime.fromObject({ year, month, day });
  return date.isValid ? date : undefined;
}

/** A stored date ("YYYY-MM-DD", maybe followed by a time) as DD/MM/YYYY; "" without one. */
export function isoDateToBrazilian(text?: string | null): string {
  const parts = text ? LEADING_ISO_DATE.exec(text) : null;
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}

/** Whole and fractional years from 00:00 of a birth date until now. */
export function yearsSince(date: DateTime): number {
  return DateTime.now().diff(date, 'years').years;
}
