import type { JobVacancy, ZarvoHiring } from '../../../../api/records';
import { brazilianConfig, DateHelper } from '../../../../helpers';

export type BadgeLook = { icon: 'check' | 'waiting'; color: 'tint' | 'charcoal'; text: string };

const BADGES: Record<string, BadgeLook> = {
  selecionado: { icon: 'check', color: 'tint', text: 'pendente confirmação' },
  confirmado: { icon: 'waiting', color: 'charcoal', text: 'confirmado' },
  disponivel: { icon: 'waiting', color: 'charcoal', text: 'aguardando seleção' },
};

/** Whether the card shows the worker's hiring: a live one, cancelled by neither side. */
export function _verifyCheckIcon(hiring?: ZarvoHiring | null): hiring is ZarvoHiring {
  const name = hiring?.status?.name;
  return !!hiring && !!name && name in BADGES && !hiring.contractor_cancel && !hiring.zarvo_cancel;
}

export function _msgCheckIcon(hiring: ZarvoHiring): BadgeLook {
  return BADGES[hiring.status!.name];
}

/** The badge of the card, or none. */
export function hiringBadge(vacancy: JobVacancy): BadgeLook | undefined {
  return _verifyCheckIcon(vacancy.zarvo_hiring) ? _msgCheckIcon(vacancy.zarvo_hiring) : undefined;
}

/** Month and day of the start on the same local date: "FEV" / "01", "SET." / "15". */
export function dateBadge(start: string): { month: string; day: string } {
  const month = brazilianConfig.monthNamesShort[DateHelper.getLocalMonth(start)];
  return { month: month.toUpperCase(), day: DateHelper.getDay(start) };
}

export const cardHours = (start: string, end: string) =>
  `${DateHelper.hoursBetweenDates(start, end).toFixed(2)} horas`;

export const cardDistance = (distance?: number) => `(${(distance ?? 0).toFixed(2)}Km)`;
