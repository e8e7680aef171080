import { DateTime } from 'luxon';

/** The instant as the form stores it: ISO 8601 in UTC with milliseconds. */
function stored(dateTime: DateTime): string {
  return dateTime.toJSDate().toISOString();
}

function local(iso: string): DateTime {
  return DateTime.fromISO(iso).toLocal();
}

/** A picked day is kept as that local day at 00:00:01. */
export function pickedDay(day: Date): string {
  return stored(DateTime.fromJSDate(day).set({ hour: 0, minute: 0, second: 1, millisecond: 0 }));
}

/** A picked time of day goes on the calendar day of `dateRef`, in local time. */
export function pickedTime(time: Date, dateRef: string): string {
  const { hour, minute } = DateTime.fromJSDate(time);
  return stored(local(dateRef).set({ hour, minute, second: 0, millisecond: 0 }));
}

export function shownDate(iso: string): string {
  return local(iso).toFormat('dd/MM/yyyy');
}

export function shownTime(iso: string | null | undefined): string {
  return iso ? local(iso).toFormat('HH:mm') : 'Selecionar';
}

/** A stored instant as the picker wants it; none gives now. */
export function pickerValue(iso: string | null | undefined): Date {
  return iso ? new Date(iso) : new Date();
}

/** The texts the browser's date and time inputs read and give ("yyyy-MM-dd", "HH:mm"). */
export const webInput = {
  dayText: (iso: string) => local(iso).toFormat('yyyy-MM-dd'),
  timeText: (iso: string | null | undefined) => (iso ? local(iso).toFormat('HH:mm') : ''),
  day: (text: string) => DateTime.fromISO(text).toJSDate(),
  time: (text: string) => DateTime.fromFormat(text, 'HH:mm').toJSDate(),
};
