import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Database as OpenedDatabase } from './database';
import { migrate, refuseNewerSchema } from './migrations';
import { type SqliteConnection, sqliteDatabase } from './sqlite-database';

export type { Database, Db } from './database';

// SQLite's default page cache is 2 MB: at tens of thousands of vacancies nearby offers would
// read most pages from the file again on every request.
const PAGE_CACHE = 'cache_size = -65536';

/**
 * Opens (creating when needed) and migrates the SQLite database; ":memory:" gives a throwaway one.
 * A database from a newer release is refused untouched.
 */
export function openDatabase(path: string): OpenedDatabase {
  return sqliteDatabase(openConnection(path));
}

/** The same, as the bare better-sqlite3 connection (for the backup and the tests' checks). */
export function openConnection(path: string): SqliteConnection {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('busy_timeout = 5000');
  try {
    refuseNewerSchema(db);
  } catch (error) {
    db.close();
    throw error;
  }
  db.pragma('journal_mode = WAL');
  // With WAL a commit survives a crash of the process; only a power loss can undo the last ones.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma(PAGE_CACHE);
  migrate(db);
  reuseStatements(db);
  return db;
}

/** A read-only connection to a database the server has opened and migrated already. */
export function openForReading(path: string): SqliteConnection {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  db.pragma('busy_timeout = 5000');
  db.pragma(PAGE_CACHE);
  reuseStatements(db);
  return db;
}

/**
 * better-sqlite3 compiles the SQL on every prepare(); the server's statements are a fixed set of
 * texts, so each is compiled once and reused.
 */
function reuseStatements(db: SqliteConnection): void {
  const compile = db.prepare.bind(db);
  const compiled = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = compiled.get(source);
    if (!statement) {
      statement = compile(source);
      compiled.set(source, statement);
    }
    return statement;
  }) as SqliteConnection['prepare'];
}
