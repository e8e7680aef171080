import type { Db } from '../db/open';
import { boundingBox, EARTH_RADIUS_KM } from '../domain/geo';
import { VACANCY_COLUMNS, type VacancyRow, VISIBLE_TO_WORKER } from './job-vacancy';

export const NEARBY_RADIUS_KM = 50;
export const NEARBY_LIMIT = 100;

/**
 * Smaller circles tried first: in a dense city the list is full within a few hundred metres, so
 * most requests read a handful of addresses instead of the whole 50 km box.
 */
const INNER_RADII_KM = [64, 32, 16, 8, 4, 2].map((share) => NEARBY_RADIUS_KM / share);
// A box drawn with the centre's longitude scale can clip its circle by a hair at the sides.
const INNER_BOX_MARGIN = 1.01;

// The same great-circle formula as distanceKm, written in SQL so that it runs only for candidates.
const radians = (degrees: string) => `((${degrees}) * pi() / 180)`;
const DISTANCE_KM = `2 * ${EARTH_RADIUS_KM} * asin(min(1, sqrt(
  power(sin(${radians('near.lat - @lat')} / 2), 2) +
  cos(${radians('@lat')}) * cos(${radians('near.lat')}) * power(sin(${radians('near.long - @long')} / 2), 2))))`;

/**
 * CROSS JOIN keeps SQLite from starting at the vacancies: the R*Tree comes first. It keeps 32-bit
 * bounds, so it only narrows; the exact box and the distance decide.
 */
const NEARBY_SELECT = `
  SELECT * FROM (
    SELECT near.*, ${DISTANCE_KM} AS distance
    FROM (${VACANCY_COLUMNS}
      FROM address_positions p
      CROSS JOIN addresses a ON a.id = p.id
      CROSS JOIN events e ON e.address_id = a.id
      CROSS JOIN job_vacancies jv ON jv.event_id = e.id
      JOIN professional_types pt ON pt.id = jv.professional_type_id
      JOIN users c ON c.id = e.contractor_id
      WHERE p.max_lat >= @minLat AND p.min_lat <= @maxLat
        AND p.max_long >= @minLong AND p.min_long <= @maxLong
        AND a.lat BETWEEN @minLat AND @maxLat AND a.long BETWEEN @minLong AND @maxLong
        AND jv.canceled = 0 AND e.canceled = 0 AND jv.start > @now
        AND ${VISIBLE_TO_WORKER}) near)
  WHERE distance <= @radius ORDER BY distance, id LIMIT @limit`;

export type NearbyRow = VacancyRow & { distance: number };

/**
 * The nearest open vacancies within 50 km that the worker may see, nearest first (ties by id),
 * at most 100. A smaller circle that already holds 100 of them holds the nearest 100.
 */
export function nearbyVacancies(db: Db, lat: number, long: number, workerId: number): NearbyRow[] {
  const statement = db.prepare(NEARBY_SELECT);
  const now = new Date().toISOString();
  const within = (radius: number, boxRadius: number) =>
    statement.all({
      ...boundingBox(lat, long, boxRadius),
      lat,
      long,
      radius,
      limit: NEARBY_LIMIT,
      now,
      workerId,
    }) as NearbyRow[];
  for (const radius of INNER_RADII_KM) {
    const rows = within(radius, radius * INNER_BOX_MARGIN);
    if (rows.length === NEARBY_LIMIT) return rows;
  }
  return within(NEARBY_RADIUS_KM, NEARBY_RADIUS_KM);
}
