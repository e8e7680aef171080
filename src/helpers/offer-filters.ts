import { DateTime } from 'luxon';
import { z } from 'zod';

/** "Hoje", "Esta semana" or a chosen range of days. */
export type OfferPeriod = 'hoje' | 'semana' | 'datas';

/** What the worker narrowed the offers to; as route parameters they are also the web address. */
export interface OfferFilters {
  profissao?: number;
  /** Whole reais. */
  minimo?: number;
  periodo?: OfferPeriod;
  /** The chosen range's first and last day, "yyyy-MM-dd", when `periodo` is "datas". */
  de?: string;
  ate?: string;
  /** Kilometres. */
  distancia?: number;
}

/** The offers tab's route parameters: the filters and, when chosen, the map instead of the list. */
export type OffersParams = OfferFilters & { modo?: 'mapa' };

export const FILTER_KEYS = ['profissao', 'minimo', 'periodo', 'de', 'ate', 'distancia'] as const;

const positive = z.coerce.number().int().positive().max(1_000_000);
const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
const filtersSchema = z.object({
  profissao: positive.optional().catch(undefined),
  minimo: positive.optional().catch(undefined),
  periodo: z.enum(['hoje', 'semana', 'datas']).optional().catch(undefined),
  de: day.optional().catch(undefined),
  ate: day.optional().catch(undefined),
  distancia: positive.max(50).optional().catch(undefined),
});

/**
 * The filters among route parameters or stored values, whatever they hold: a pasted address
 * with a wrong value loses that value only. A range needs both days in order.
 */
export function parseOfferFilters(source: unknown): OfferFilters {
  const parsed = filtersSchema.parse(typeof source === 'object' && source ? source : {});
  const { de, ate, periodo, ...rest } = parsed;
  const filters: OfferFilters = { ...rest };
  if (periodo === 'datas' && de && ate && de <= ate) Object.assign(filters, { periodo, de, ate });
  else if (periodo && periodo !== 'datas') filters.periodo = periodo;
  return withoutEmpty(filters);
}

export function withoutEmpty(filters: OfferFilters): OfferFilters {
  return Object.fromEntries(
    Object.entries(filters).filter(([, value]) => value !== undefined && value !== ''),
  ) as OfferFilters;
}

export const hasFilters = (filters: OfferFilters) => Object.keys(withoutEmpty(filters)).length > 0;

/** Every filter key, unset: given to setParams, it clears them from the route and the address. */
export const clearedFilters = Object.fromEntries(FILTER_KEYS.map((key) => [key, undefined]));

const startOfDay = (now: Date) => DateTime.fromJSDate(now).startOf('day');

/**
 * The first instant of a period and the instant after its last, in the device's zone. No date
 * is made without a period: the offers' first read, usually without one, leads to the first card.
 */
export function periodBounds(filters: OfferFilters, now: Date): { from?: string; to?: string } {
  const iso = (start: DateTime, end: DateTime) => ({
    from: start.toUTC().toISO()!,
    to: end.toUTC().toISO()!,
  });
  switch (filters.periodo) {
    case 'hoje':
      return iso(startOfDay(now), startOfDay(now).plus({ days: 1 }));
    // Up to the end of Sunday, so that the weekend's events count as this week's.
    case 'semana':
      return iso(startOfDay(now), startOfDay(now).startOf('week').plus({ weeks: 1 }));
    case 'datas':
      return iso(
        DateTime.fromISO(filters.de!).startOf('day'),
        DateTime.fromISO(filters.ate!).startOf('day').plus({ days: 1 }),
      );
    default:
      return {};
  }
}

/** The nearby route's query for the filters, without the members that are not set. */
export function nearbyQueryParams(filters: OfferFilters, now: Date): Record<string, string> {
  const { from, to } = periodBounds(filters, now);
  const query = {
    professional_type_id: filters.profissao,
    min_value: filters.minimo,
    from,
    to,
    max_km: filters.distancia,
  };
  return Object.fromEntries(
    Object.entries(query).flatMap(([key, value]) =>
      value === undefined ? [] : [[key, String(value)]],
    ),
  );
}
