import type { Guard } from './auth/guard';
import type { Db } from './db/open';
import type { Reads } from './db/read-tasks';

export interface AppVersions {
  /** The newest version name in the stores. */
  latest: string;
  /** Older versions than this must update. */
  minimum: string;
}

export interface AppContext {
  db: Db;
  /** Heavy reads, answered by the read workers when the server has them. */
  reads: Reads;
  guard: Guard;
  uploadsDir: string;
  versions: AppVersions;
}
