import type { JobVacancy } from '../../../../api/records';
import { DateHelper } from '../../../../helpers/date-helper';

/** The calendar's day lists, by day key "YYYY-MM-DD". */
export type AgendaEvents = Readonly<Record<string, readonly JobVacancy[]>>;

/** Jobs are grouped by their day in this zone, wherever the phone is. */
export const AGENDA_ZONE = 'America/Sao_Paulo';

const DAY_MS = 86_400_000;
const FIRST_DAY = -25;
const LAST_DAY = 34;

/** The day the agenda opens on: today in São Paulo, where its days are counted, not in UTC. */
export function agendaFirstDay(now: number = Date.now()): string {
  return DateHelper.formatDatetimeToInternationalDate(now, AGENDA_ZONE);
}

/** The sixty day keys around `base`, in UTC, oldest first. */
export function agendaWindowKeys(base: number): string[] {
  const keys: string[] = [];
  for (let k = FIRST_DAY; k <= LAST_DAY; k++)
    keys.push(DateHelper.formatDatetimeToInternationalDate(base + k * DAY_MS));
  return keys;
}

/** The vacancies of each window day, in list order; each start is read once. */
export function groupByAgendaDay(
  vacancies: readonly JobVacancy[],
  base: number,
): Map<string, JobVacancy[]> {
  const days = new Map(agendaWindowKeys(base).map((key) => [key, [] as JobVacancy[]]));
  for (const vacancy of vacancies)
    days.get(DateHelper.normalizeTime(vacancy.start, AGENDA_ZONE))?.push(vacancy);
  return days;
}

/**
 * Replaces the window's sixty days in `events`; days outside it keep what they held.
 * A day whose vacancies read the same keeps its old list, so it is not drawn again.
 */
export function _updateEvents(
  events: AgendaEvents,
  vacancies: readonly JobVacancy[] | undefined,
  base = Date.now(),
): AgendaEvents {
  if (!vacancies) return events;
  const next: Record<string, readonly JobVacancy[]> = { ...events };
  for (const [key, list] of groupByAgendaDay(vacancies, base)) {
    const before = events[key];
    next[key] = before && sameContent(before, list) ? before : list;
  }
  return next;
}

function sameContent(a: readonly JobVacancy[], b: readonly JobVacancy[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

export type DayMark = { marked?: boolean; selected?: boolean; accessibilityLabel: string };

/**
 * The calendar's marks: days with jobs and the chosen day. Each says so in Portuguese, after
 * the day's date, instead of the calendar's own English words.
 */
export function dayMarks(events: AgendaEvents, selected: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const [day, list] of Object.entries(events))
    if (list.length) marks[day] = { marked: true, accessibilityLabel: 'com vagas' };
  const marked = !!marks[selected]?.marked;
  marks[selected] = {
    marked,
    selected: true,
    accessibilityLabel: `selecionado, ${marked ? 'com vagas' : 'sem vagas'}`,
  };
  return marks;
}
