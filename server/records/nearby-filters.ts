import { z } from 'zod';

import { decimal, idParams, isoDateTime } from '../http/schemas';
import type { OpenVacancy } from './open-vacancy-grid';

/** What a worker may narrow nearby offers by; every member is optional. */
export interface NearbyFilters {
  professionalTypeId?: number;
  minValue?: number;
  /** Start at or after this instant (ISO 8601, UTC). */
  from?: string;
  /** Start before this instant: a day's range ends at the next day's midnight. */
  to?: string;
  maxKm?: number;
}

export const nearbyFiltersQuery = z
  .object({
    professional_type_id: idParams.shape.id.optional(),
    min_value: decimal.pipe(z.number().min(0).max(1_000_000)).optional(),
    from: isoDateTime.optional(),
    to: isoDateTime.optional(),
    max_km: decimal.pipe(z.number().positive().max(1_000)).optional(),
  })
  .refine(({ from, to }) => !from || !to || from < to, {
    message: 'from must come before to',
    path: ['to'],
  })
  .transform((query): NearbyFilters => ({
    professionalTypeId: query.professional_type_id,
    minValue: query.min_value,
    from: query.from,
    to: query.to,
    maxKm: query.max_km,
  }));

/** Whether an open vacancy passes the filters other than distance. */
export function passesFilters(
  vacancy: OpenVacancy,
  { professionalTypeId, minValue, from, to }: NearbyFilters,
): boolean {
  if (professionalTypeId !== undefined && vacancy.professionalTypeId !== professionalTypeId)
    return false;
  if (minValue !== undefined && vacancy.value < minValue) return false;
  if (from !== undefined && vacancy.start < from) return false;
  return to === undefined || vacancy.start < to;
}
