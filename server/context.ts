import type { Guard } from './auth/guard';
import type { Db } from './db/open';

export interface AppVersions {
  /** The newest version name in the stores. */
  latest: string;
  /** Older versions than this must update. */
  minimum: string;
}

export interface AppContext {
  db: Db;
  guard: Guard;
  uploadsDir: string;
  versions: AppVersions;
}
