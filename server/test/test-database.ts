import type { Database } from '../db/database';
import { openDatabase } from '../db/open';

/** An empty, migrated database of the engine the tests run on, closed (and dropped) by `close`. */
export async function freshDatabase(): Promise<{ db: Database; close(): Promise<void> }> {
  const db = openDatabase(':memory:');
  return { db, close: () => db.close() };
}
