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

/** A picked time of day goes on the calendar day of `dateRef` (today while none is chosen), in local time. */
export function pickedTime(time: Date, dateRef: string | null): string {
  const { hour, minute } = DateTime.fromJSDate(time);
  const day = dateRef ? local(dateRef) : DateTime.now();
  return stored(day.set({ hour, minute, second: 0, millisecond: 0 }));
}

/** The chosen day, or "Selecionar" while none is. */
export function shownDate(iso: string | null): string {
  return iso ? local(iso).toFormat('dd/MM/yyyy') : 'Selecionar';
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
  dayText: (iso: string | null) => (iso ? local(iso).toFormat('yyyy-MM-dd') : ''),
  timeText: (iso: string | null | undefined) => (iso ? local(iso).toFormat('HH:mm') : ''),
  day: (text: string) => DateTime.fromISO(text).toJSDate(),
  time: (text: string) => DateTime.fromFormat(text, 'HH:mm').toJSDate(),
};
