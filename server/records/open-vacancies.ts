import { ID_LIST } from '../db/database';
import type { Db } from '../db/open';
import { type OpenVacancy, OpenVacancyGrid } from './open-vacancy-grid';

// Professional types and contractors need no join: foreign keys keep every vacancy's in place.
const OPEN_VACANCIES = `SELECT jv.id, a.lat, a.long, jv.start,
    jv.professional_type_id AS "professionalTypeId", jv.value,
    CASE WHEN EXISTS (SELECT 1 FROM job_vacancy_squads s WHERE s.job_vacancy_id = jv.id)
      THEN 1 ELSE 0 END AS reserved
  FROM job_vacancies jv
  JOIN events e ON e.id = jv.event_id
  JOIN addresses a ON a.id = e.address_id
  WHERE jv.canceled = 0 AND e.canceled = 0`;
const OPEN_AMONG = `${OPEN_VACANCIES} AND jv.id IN ${ID_LIST}`;
const LAST_CHANGE = 'SELECT coalesce(max(seq), 0) FROM vacancy_changes';
const CHANGES_SINCE = 'SELECT seq, vacancy_id FROM vacancy_changes WHERE seq > ? ORDER BY seq';
const OLDEST_CHANGE = 'SELECT min(seq) FROM vacancy_changes';

interface Index {
  grid: OpenVacancyGrid;
  lastChange: number;
  /** The database's version when the grid was last brought up to date. */
  version: string | undefined;
}

interface State {
  index?: Index;
  /** The update under way: requests that arrive meanwhile wait for it instead of repeating it. */
  updating?: Promise<void>;
}

const stateOf = new WeakMap<object, State>();

const asVacancies = (rows: unknown[]) =>
  (rows as (Omit<OpenVacancy, 'reserved'> & { reserved: number })[]).map((row): OpenVacancy => ({
    ...row,
    reserved: row.reserved === 1,
  }));

/**
 * The open vacancies (neither they nor their event cancelled) as of the caller's snapshot (or a
 * later one's). Read in full once per database; after that only the vacancies the change log names
 * are read again, and the log only once the database's version has moved.
 */
export function openVacancies(db: Db): Promise<OpenVacancyGrid> {
  return db.snapshot(async (tx) => {
    let state = stateOf.get(db.owner);
    if (!state) stateOf.set(db.owner, (state = {}));
    const version = await tx.version();
    for (;;) {
      while (state.updating) await state.updating;
      const { index } = state;
      if (index && version !== undefined && index.version === version) return index.grid;
      if (state.updating) continue;
      state.updating = update(tx, state, version).finally(() => (state.updating = undefined));
      await state.updating;
      return state.index!.grid;
    }
  });
}

async function update(db: Db, state: State, version: string | undefined): Promise<void> {
  const { index } = state;
  if (!index || !(await logReachesBack(db, index.lastChange))) {
    state.index = await readInFull(db, version);
    return;
  }
  const changes = (await db.raw(CHANGES_SINCE, index.lastChange)).rows as [number, number][];
  index.version = version;
  if (changes.length === 0) return;
  const ids = [...new Set(changes.map(([, id]) => id))];
  const changed = asVacancies(await db.all(OPEN_AMONG, JSON.stringify(ids)));
  for (const id of ids) index.grid.remove(id);
  for (const vacancy of changed) index.grid.put(vacancy);
  index.lastChange = changes[changes.length - 1][0];
}

/** False once the log has dropped changes this reader has not seen yet. */
async function logReachesBack(db: Db, lastChange: number): Promise<boolean> {
  const oldest = (await db.value<number | null>(OLDEST_CHANGE)) ?? null;
  return oldest === null || oldest <= lastChange + 1;
}

async function readInFull(db: Db, version: string | undefined): Promise<Index> {
  const lastChange = (await db.value<number>(LAST_CHANGE))!;
  const rows = await db.all(OPEN_VACANCIES);
  const index = { grid: new OpenVacancyGrid(), lastChange, version };
  for (const vacancy of asVacancies(rows)) index.grid.put(vacancy);
  return index;
}
