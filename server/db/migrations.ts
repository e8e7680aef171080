import type { Database } from 'better-sqlite3';

import { schemaMigrations } from './schema';

/** One step of the schema; the database keeps the number of its last step in user_version. */
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/** A database written by a newer release, whose schema this one does not know. */
export class NewerSchemaError extends Error {}

export const schemaVersion = (db: Database) =>
  db.pragma('user_version', { simple: true }) as number;

/** Refuses, before anything touches the file, a database whose schema is newer than this code. */
export function refuseNewerSchema(
  db: Database,
  migrations: readonly Migration[] = schemaMigrations,
): void {
  const found = schemaVersion(db);
  if (found <= migrations.length) return;
  throw new NewerSchemaError(
    `The database ${db.name} was written by a newer release of the server: its schema is ` +
      `version ${found}, and this release knows versions up to ${migrations.length}. Start the ` +
      'newer release, or restore a backup made by this one. The database was not changed.',
  );
}

/**
 * Runs the steps the database has not had yet, in order and all in one transaction, so that an
 * upgrade that fails leaves the database as the previous release left it. Gives the versions run.
 */
export function migrate(
  db: Database,
  migrations: readonly Migration[] = schemaMigrations,
): number[] {
  migrations.forEach((migration, index) => {
    if (migration.version !== index + 1)
      throw new Error(
        `Migration "${migration.name}" is numbered ${migration.version}, not ${index + 1}`,
      );
  });
  // Immediate: a second server starting on the same file waits here, then finds nothing to run.
  return db
    .transaction(() => {
      refuseNewerSchema(db, migrations);
      const pending = migrations.slice(schemaVersion(db));
      for (const migration of pending) {
        db.exec(migration.sql);
        db.pragma(`user_version = ${migration.version}`);
      }
      return pending.map((migration) => migration.version);
    })
    .immediate();
}
