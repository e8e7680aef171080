import type { SqliteConnection } from './sqlite-database';

/**
 * A text that changes with every write to the database: data_version moves with other
 * connections' commits, total_changes with this connection's own writes.
 */
export const databaseState = (db: SqliteConnection) =>
  `${db.prepare('PRAGMA data_version').pluck().get()}:${db.prepare('SELECT total_changes()').pluck().get()}`;
