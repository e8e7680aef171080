import { databaseState } from '../db/database-state';
import type { Db } from '../db/open';
import { vacancyWithHiring } from './job-vacancy';
import { rowsOfIds } from './nearby-vacancies';

// Far more than one city's open vacancies; past it the cache starts over.
const MOST_FRAGMENTS = 100_000;

interface Fragments {
  state: string;
  byVacancy: Map<number, string>;
}

const cacheOf = new WeakMap<Db, Fragments>();

/**
 * Each vacancy's JSON record up to its worker-specific end, as of the database state the caller
 * reads in: a list of offers needs the wide rows only of vacancies changed since the last write.
 * Call inside a read transaction, so that the check and the reads share one snapshot.
 */
export function vacancyFragments(db: Db, ids: number[]): Map<number, string> {
  const state = databaseState(db);
  let cache = cacheOf.get(db);
  if (!cache || cache.state !== state || cache.byVacancy.size > MOST_FRAGMENTS) {
    cache = { state, byVacancy: new Map() };
    cacheOf.set(db, cache);
  }
  const missing = ids.filter((id) => !cache.byVacancy.has(id));
  if (missing.length === 0) return cache.byVacancy;
  for (const [id, row] of rowsOfIds(db, missing)) {
    // Without its closing brace, so that the worker's own fields can follow.
    cache.byVacancy.set(id, JSON.stringify(vacancyWithHiring(db, row, undefined)).slice(0, -1));
  }
  return cache.byVacancy;
}

/** The end of an offer's record: `fields` as JSON members, then the closing brace. */
export function fragmentEnd(fields: object): string {
  return `,${JSON.stringify(fields).slice(1)}`;
}
