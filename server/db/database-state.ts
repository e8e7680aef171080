import type { SqliteConnection } from './sqlite-database';

// Rows each connection changed by writes that nothing kept depends on.
const changedAside = new WeakMap<SqliteConnection, number>();

const totalChanges = (db: SqliteConnection) =>
  db.prepare('SELECT total_changes()').pluck().get() as number;

/**
 * A text that changes with every write to the database but those run aside: data_version moves
 * with other connections' commits, total_changes with this connection's own writes.
 */
export const databaseState = (db: SqliteConnection) =>
  `${db.prepare('PRAGMA data_version').pluck().get()}:${totalChanges(db) - (changedAside.get(db) ?? 0)}`;

/** Runs `write` on `db` without moving its state; gives what it gives. */
export function runAside<T>(db: SqliteConnection, write: () => T): T {
  const before = totalChanges(db);
  try {
    return write();
  } finally {
    changedAside.set(db, (changedAside.get(db) ?? 0) + totalChanges(db) - before);
  }
}
