import { ID_LIST, keptUnder, NAMED_ID_LIST } from '../db/database';
import type { Db } from '../db/open';
import { boundingBox, distanceKm } from '../domain/geo';
import { VACANCY_SELECT, type VacancyRow, VISIBLE_TO_WORKER } from './job-vacancy';
import { type NearbyFilters, passesFilters } from './nearby-filters';
import type { Box, OpenVacancyGrid } from './open-vacancy-grid';
import { openVacancies } from './open-vacancies';

export const NEARBY_RADIUS_KM = 50;
export const NEARBY_LIMIT = 100;

/**
 * Circles smaller than 50 km, smallest first, each √2 wider: in a dense city the list is full
 * within a few hundred metres, so most requests look at a few hundred vacancies, not the whole box.
 */
const INNER_RADII_KM = Array.from(
  { length: 14 },
  (_, step) => NEARBY_RADIUS_KM / 2 ** ((14 - step) / 2),
);
// How much wider the next circle may be than one that held too few.
const MOST_WIDENING = 4;
// A box drawn with the centre's longitude scale can clip its circle by a hair at the sides.
const INNER_BOX_MARGIN = 1.01;

const VISIBLE_AMONG = `SELECT jv.id FROM job_vacancies jv
  WHERE jv.id IN ${NAMED_ID_LIST} AND ${VISIBLE_TO_WORKER}`;

const ROWS_OF_IDS = `${VACANCY_SELECT} WHERE jv.id IN ${ID_LIST}`;

export type NearbyRow = VacancyRow & { distance: number };
export type Nearest = { id: number; distance: number }[];

/**
 * The nearest open vacancies within 50 km (or the filters' smaller distance) that the worker may
 * see and that pass the filters, nearest first (ties by id), at most 100. A smaller circle that
 * already holds 100 of them holds the nearest 100.
 */
export function nearbyVacancies(
  db: Db,
  lat: number,
  long: number,
  workerId: number,
  filters: NearbyFilters = {},
): Promise<NearbyRow[]> {
  return db.snapshot(async (tx) => {
    const nearest = await nearestIds(tx, lat, long, workerId, filters);
    const rows = await rowsOfIds(
      tx,
      nearest.map(({ id }) => id),
    );
    return nearest.map(({ id, distance }) => ({ ...rows.get(id)!, distance }));
  });
}

// better-sqlite3 builds row objects slowly; plain arrays named here take half the time.
export async function rowsOfIds(db: Db, ids: number[]): Promise<Map<number, VacancyRow>> {
  const { columns: names, rows: all } = await db.raw(ROWS_OF_IDS, JSON.stringify(ids));
  const rows = new Map<number, VacancyRow>();
  for (const values of all) {
    const row: Record<string, unknown> = {};
    names.forEach((name, index) => (row[name] = values[index]));
    rows.set(row.id as number, row as unknown as VacancyRow);
  }
  return rows;
}

/** Ids and distances of the vacancies nearbyVacancies answers, in its order. */
export function nearestIds(
  db: Db,
  lat: number,
  long: number,
  workerId: number,
  filters: NearbyFilters = {},
): Promise<Nearest> {
  // One snapshot for the open vacancies and the squads that may see them.
  return db.snapshot(async (tx) => {
    const grid = await openVacancies(tx);
    // Reserved vacancies are few: whether this worker may see them is asked once, when met, and
    // kept while the database stays as it was.
    const visibility =
      keptUnder(tx, `nearby-visibility:${workerId}`, await tx.version()) ??
      new Map<string, unknown>();
    // The search runs on the grid alone; when it met reserved vacancies not asked about yet, they
    // are asked about together and the search runs again, until it meets none.
    for (;;) {
      const met = new Set<number>();
      const nearest = searchNearest(grid, { lat, long }, filters, met, (id) =>
        Boolean(visibility.get(String(id))),
      );
      const unknown = [...met].filter((id) => !visibility.has(String(id)));
      if (unknown.length === 0) return nearest;
      const seen = new Set(
        await tx.column<number>(VISIBLE_AMONG, { ids: JSON.stringify(unknown), workerId }),
      );
      for (const id of unknown) visibility.set(String(id), seen.has(id));
    }
  });
}

/**
 * The search itself, on the grid alone: `isVisible` tells whether the worker sees a reserved
 * vacancy, and each reserved vacancy met is added to `reservedMet`.
 */
function searchNearest(
  grid: OpenVacancyGrid,
  { lat, long }: { lat: number; long: number },
  filters: NearbyFilters,
  reservedMet: Set<number>,
  isVisible: (id: number) => boolean,
): Nearest {
  const now = new Date().toISOString();
  const visible = (ids: number[]) => {
    for (const id of ids) reservedMet.add(id);
    return ids.filter(isVisible);
  };
  const within = (radius: number, box: Box): Nearest => {
    const found: Nearest = [];
    const reserved = new Map<number, number>();
    grid.forEachIn(box, filters.professionalTypeId, (vacancy) => {
      if (vacancy.start <= now || !passesFilters(vacancy, filters)) return;
      const distance = distanceKm(lat, long, vacancy.lat, vacancy.long);
      if (distance > radius) return;
      if (vacancy.reserved) reserved.set(vacancy.id, distance);
      else found.push({ id: vacancy.id, distance });
    });
    for (const id of reserved.size > 0 ? visible([...reserved.keys()]) : [])
      found.push({ id, distance: reserved.get(id)! });
    return found;
  };
  const nearestFirst = (found: Nearest) =>
    found.sort((a, b) => a.distance - b.distance || a.id - b.id).slice(0, NEARBY_LIMIT);
  const outer = Math.min(NEARBY_RADIUS_KM, filters.maxKm ?? NEARBY_RADIUS_KM);
  const radii = INNER_RADII_KM.filter((inner) => inner < outer);
  let step = 0;
  while (step < radii.length) {
    const radius = radii[step];
    const found = within(radius, boundingBox(lat, long, radius * INNER_BOX_MARGIN));
    if (found.length >= NEARBY_LIMIT) return nearestFirst(found);
    // Filters thin the map out: skip the circles that, at the density seen so far, hold too few.
    const likely = radius * Math.min(MOST_WIDENING, Math.sqrt(NEARBY_LIMIT / found.length));
    step++;
    while (step < radii.length && radii[step] < likely) step++;
  }
  return nearestFirst(within(outer, boundingBox(lat, long, outer)));
}
