import type { Db } from '../db/open';
import { boundingBox, EARTH_RADIUS_KM } from '../domain/geo';
import { VACANCY_SELECT, type VacancyRow, VISIBLE_TO_WORKER } from './job-vacancy';

export const NEARBY_RADIUS_KM = 50;
export const NEARBY_LIMIT = 100;

/**
 * Circles smaller than 50 km, smallest first, each √2 wider: in a dense city the list is full
 * within a few hundred metres, so most requests read a few hundred addresses, not the whole box.
 */
const INNER_RADII_KM = Array.from(
  { length: 14 },
  (_, step) => NEARBY_RADIUS_KM / 2 ** ((14 - step) / 2),
);
// A box drawn with the centre's longitude scale can clip its circle by a hair at the sides.
const INNER_BOX_MARGIN = 1.01;
// A circle fills about π/4 of its box: start where the box holds comfortably more than 100 places.
const PLACES_TO_START = Math.ceil(((NEARBY_LIMIT * 4) / Math.PI) * 1.25);

// The same great-circle formula as distanceKm, in SQL, so that it runs only for candidates.
const radians = (degrees: string) => `((${degrees}) * pi() / 180)`;
const DISTANCE_KM = `2 * ${EARTH_RADIUS_KM} * asin(min(1, sqrt(
  power(sin(${radians('a.lat - @lat')} / 2), 2) +
  cos(${radians('@lat')}) * cos(${radians('a.lat')}) * power(sin(${radians('a.long - @long')} / 2), 2))))`;

// The R*Tree keeps 32-bit bounds, so it only narrows; the exact box and the distance decide.
const IN_BOX = `p.max_lat >= @minLat AND p.min_lat <= @maxLat
  AND p.max_long >= @minLong AND p.min_long <= @maxLong`;

const PLACES_IN_BOX = `SELECT COUNT(*) FROM address_positions p WHERE ${IN_BOX}`;

/**
 * Only ids and distances: building wide rows is the costly part, so it waits for the final 100.
 * CROSS JOIN keeps SQLite from starting at the vacancies, and the limit is written into the text
 * because a bound LIMIT makes SQLite compile the statement again on every run.
 */
const NEAREST_IDS = `
  SELECT id, distance FROM (
    SELECT jv.id, ${DISTANCE_KM} AS distance
    FROM address_positions p
    CROSS JOIN addresses a ON a.id = p.id
    CROSS JOIN events e ON e.address_id = a.id
    CROSS JOIN job_vacancies jv ON jv.event_id = e.id
    JOIN professional_types pt ON pt.id = jv.professional_type_id
    JOIN users c ON c.id = e.contractor_id
    WHERE ${IN_BOX}
      AND a.lat BETWEEN @minLat AND @maxLat AND a.long BETWEEN @minLong AND @maxLong
      AND jv.canceled = 0 AND e.canceled = 0 AND jv.start > @now
      AND ${VISIBLE_TO_WORKER})
  WHERE distance <= @radius ORDER BY distance, id LIMIT ${NEARBY_LIMIT}`;

const ROWS_OF_IDS = `${VACANCY_SELECT} WHERE jv.id IN (SELECT value FROM json_each(?))`;

export type NearbyRow = VacancyRow & { distance: number };
export type Nearest = { id: number; distance: number }[];

/**
 * The nearest open vacancies within 50 km that the worker may see, nearest first (ties by id),
 * at most 100. A smaller circle that already holds 100 of them holds the nearest 100.
 */
export function nearbyVacancies(db: Db, lat: number, long: number, workerId: number): NearbyRow[] {
  const nearest = nearestIds(db, lat, long, workerId);
  const rows = rowsOfIds(
    db,
    nearest.map(({ id }) => id),
  );
  return nearest.map(({ id, distance }) => ({ ...rows.get(id)!, distance }));
}

// better-sqlite3 builds row objects slowly; plain arrays named here take half the time.
export function rowsOfIds(db: Db, ids: number[]): Map<number, VacancyRow> {
  const statement = db.prepare(ROWS_OF_IDS).raw();
  const names = statement.columns().map((column) => column.name);
  const rows = new Map<number, VacancyRow>();
  for (const values of statement.all(JSON.stringify(ids)) as unknown[][]) {
    const row: Record<string, unknown> = {};
    names.forEach((name, index) => (row[name] = values[index]));
    rows.set(row.id as number, row as unknown as VacancyRow);
  }
  return rows;
}

/** Ids and distances of the vacancies nearbyVacancies answers, in its order. */
export function nearestIds(db: Db, lat: number, long: number, workerId: number): Nearest {
  const placesInBox = db.prepare(PLACES_IN_BOX).pluck();
  const now = new Date().toISOString();
  const within = (radius: number, boxRadius: number) =>
    db.prepare(NEAREST_IDS).all({
      ...boundingBox(lat, long, boxRadius),
      lat,
      long,
      radius,
      now,
      workerId,
    }) as Nearest;
  let counting = true;
  for (const radius of INNER_RADII_KM) {
    const box = boundingBox(lat, long, radius * INNER_BOX_MARGIN);
    if (counting && (placesInBox.get(box) as number) < PLACES_TO_START) continue;
    counting = false;
    const found = within(radius, radius * INNER_BOX_MARGIN);
    if (found.length === NEARBY_LIMIT) return found;
  }
  return within(NEARBY_RADIUS_KM, NEARBY_RADIUS_KM);
}
