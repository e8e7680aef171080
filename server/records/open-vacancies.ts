import type { Db } from '../db/open';
import { type OpenVacancy, OpenVacancyGrid } from './open-vacancy-grid';

// Professional types and contractors need no join: foreign keys keep every vacancy's in place.
const OPEN_VACANCIES = `SELECT jv.id, a.lat, a.long, jv.start,
    jv.professional_type_id AS professionalTypeId, jv.value,
    EXISTS (SELECT 1 FROM job_vacancy_squads s WHERE s.job_vacancy_id = jv.id) AS reserved
  FROM job_vacancies jv
  JOIN events e ON e.id = jv.event_id
  JOIN addresses a ON a.id = e.address_id
  WHERE jv.canceled = 0 AND e.canceled = 0`;
const OPEN_AMONG = `${OPEN_VACANCIES} AND jv.id IN (SELECT value FROM json_each(?))`;
const LAST_CHANGE = 'SELECT coalesce(max(seq), 0) FROM vacancy_changes';
const CHANGES_SINCE = 'SELECT seq, vacancy_id FROM vacancy_changes WHERE seq > ? ORDER BY seq';
const OLDEST_CHANGE = 'SELECT min(seq) FROM vacancy_changes';

interface Index {
  grid: OpenVacancyGrid;
  lastChange: number;
}

const indexOf = new WeakMap<Db, Index>();

const asVacancies = (rows: unknown[]) =>
  (rows as (Omit<OpenVacancy, 'reserved'> & { reserved: number })[]).map((row): OpenVacancy => ({
    ...row,
    reserved: row.reserved === 1,
  }));

/**
 * The open vacancies (neither they nor their event cancelled) as of the caller's snapshot. Read in
 * full once per connection; after that only the vacancies the change log names are read again.
 */
export function openVacancies(db: Db): OpenVacancyGrid {
  return db.transaction(() => {
    const index = indexOf.get(db);
    if (!index || !logReachesBack(db, index.lastChange)) return readInFull(db).grid;
    const changes = db.prepare(CHANGES_SINCE).raw().all(index.lastChange) as [number, number][];
    if (changes.length === 0) return index.grid;
    const ids = [...new Set(changes.map(([, id]) => id))];
    for (const id of ids) index.grid.remove(id);
    for (const vacancy of asVacancies(db.prepare(OPEN_AMONG).all(JSON.stringify(ids))))
      index.grid.put(vacancy);
    index.lastChange = changes[changes.length - 1][0];
    return index.grid;
  })();
}

/** False once the log has dropped changes this reader has not seen yet. */
function logReachesBack(db: Db, lastChange: number): boolean {
  const oldest = db.prepare(OLDEST_CHANGE).pluck().get() as number | null;
  return oldest === null || oldest <= lastChange + 1;
}

function readInFull(db: Db): Index {
  const index = {
    grid: new OpenVacancyGrid(),
    lastChange: db.prepare(LAST_CHANGE).pluck().get() as number,
  };
  for (const vacancy of asVacancies(db.prepare(OPEN_VACANCIES).all())) index.grid.put(vacancy);
  indexOf.set(db, index);
  return index;
}
