import { randomBytes } from 'node:crypto';
import pg from 'pg';

import type { Database } from '../db/database';
import { openDatabase } from '../db/open';
import { isPostgresUrl, openPostgres } from '../db/postgres-database';

/** The PostgreSQL server the tests run on, from DATABASE_URL; unset, they run on SQLite. */
export const postgresUrl = isPostgresUrl(process.env.DATABASE_URL)
  ? process.env.DATABASE_URL
  : undefined;

/** Why a test of the SQLite file alone is skipped on PostgreSQL, or false when it runs. */
export const onlyOnSqlite = postgresUrl ? 'a test of the SQLite file' : false;

async function administer(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: postgresUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/** A new, empty PostgreSQL database on the test server, and how to drop it again. */
export async function createPostgresDatabase() {
  const name = `velbora_test_${randomBytes(6).toString('hex')}`;
  // The name is made here of hex digits: safe to write into the statement.
  await administer(`CREATE DATABASE ${name}`);
  const url = new URL(postgresUrl!);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => administer(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

/** An empty, migrated database of the engine the tests run on, closed (and dropped) by `close`. */
export async function freshDatabase(): Promise<{ db: Database; close(): Promise<void> }> {
  if (!postgresUrl) {
    const db = openDatabase(':memory:');
    return { db, close: () => db.close() };
  }
  const { url, drop } = await createPostgresDatabase();
  const db = await openPostgres(url);
  return {
    db,
    close: async () => {
      await db.close();
      await drop();
    },
  };
}
