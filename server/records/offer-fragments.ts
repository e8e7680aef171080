import { keptUnder } from '../db/database';
import type { Db } from '../db/open';
import { vacancyWithHiring } from './job-vacancy';
import { rowsOfIds } from './nearby-vacancies';

/**
 * Each vacancy's JSON record up to its worker-specific end, as of the database state the caller
 * reads in: a list of offers needs the wide rows only of vacancies changed since the last write.
 * Call inside a snapshot, so that the check and the reads share one state.
 */
export async function vacancyFragments(db: Db, ids: number[]): Promise<Map<number, string>> {
  const kept = keptUnder(db, 'offer-fragments', await db.version()) ?? new Map<string, unknown>();
  const byVacancy = new Map<number, string>();
  const missing: number[] = [];
  for (const id of ids) {
    const fragment = kept.get(String(id)) as string | undefined;
    if (fragment === undefined) missing.push(id);
    else byVacancy.set(id, fragment);
  }
  if (missing.length === 0) return byVacancy;
  for (const [id, row] of await rowsOfIds(db, missing)) {
    // Without its closing brace, so that the worker's own fields can follow.
    const fragment = JSON.stringify(vacancyWithHiring(row, undefined)).slice(0, -1);
    kept.set(String(id), fragment);
    byVacancy.set(id, fragment);
  }
  return byVacancy;
}

/** The end of an offer's record: `fields` as JSON members, then the closing brace. */
export function fragmentEnd(fields: object): string {
  return `,${JSON.stringify(fields).slice(1)}`;
}
