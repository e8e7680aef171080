/*
 * Opens copies of a database file at schema version 5 with the present server and checks the
 * migrations on them: rows are kept, a second start changes nothing, a failed step undoes all
 * pending ones, and a newer schema is refused. Every test works on its own copy, so the fixture is
 * never written to and the tests do not depend on each other. The file is inspected through
 * separate connections, which are closed again before the next step reads it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { buildServer } from '../app';
import { migrate, type Migration, NewerSchemaError } from '../db/migrations';
import { openConnection, openDatabase } from '../db/open';
import { schemaMigrations } from '../db/schema';
import { startTestServer } from './harness';

// Written by the release before this one: see fixtures/README.md.
const FIXTURE = join(import.meta.dirname, 'fixtures', 'schema-5.db');
/**
 * Must match the `user_version` stored in the fixture: the tests expect migrations to start just
 * after it, and a failed run to leave the file at it.
 */
const FIXTURE_VERSION = 5;

function copyOfFixture(): string {
  // A new folder for each copy also keeps apart any side files that SQLite puts next to the
  // database.
  const path = join(mkdtempSync(join(tmpdir(), 'velbora-upgrade-')), 'velbora.db');
  copyFileSync(FIXTURE, path);
  return path;
}

/** The number of rows of every table, read without changing the file. */
function rowCounts(path: string): Record<string, number> {
  const db = new Database(path, { readonly: true });
  // Tables whose names start with `sqlite_` belong to SQLite itself and may change without any row
  // of ours changing.
  const tables = db
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  // A table name cannot be a bound parameter, so it is written into the statement in quotes. The
  // names come from the schema just read.
  const counts = Object.fromEntries(
    tables.map((table) => [table, db.prepare(`SELECT count(*) FROM "${table}"`).pluck().get()]),
  );
  db.close();
  return counts as Record<string, number>;
}

/**
 * SQLite keeps `user_version` in the file's header, and the migrations record there how far the
 * schema has come.
 */
const versionOf = (path: string) => {
  const db = new Database(path, { readonly: true });
  const version = db.pragma('user_version', { simple: true });
  db.close();
  return version;
};

describe('a database written by the release before this one', () => {
  it('opens with this server, keeps every row, and serves its accounts', async () => {
    const path = copyOfFixture();
    const before = rowCounts(path);
    // An empty table could not show that a migration loses rows, so the fixture needs at least one
    // row in each.
    assert.ok(Object.values(before).every((count) => count > 0));

    const server = await startTestServer({ databasePath: path });
    const contractor = await server.signIn('contractor');
    const vacancies = await server.call('GET', '/api/job-vacancy', { token: contractor });
    // The file is counted again only after the server has closed its connection to it.
    await server.close();

    assert.equal(vacancies.status, 200);
    assert.ok(vacancies.body.length > 0);
    // Versions are numbered from 1 without gaps, so the number of migrations is also the latest
    // version.
    assert.equal(versionOf(path), schemaMigrations.length);
    const after = rowCounts(path);
    // The sign-in above adds a session; every other table keeps its rows.
    for (const [table, count] of Object.entries(before))
      assert.equal(after[table], count + (table === 'sessions' ? 1 : 0), table);
  });

  it('runs no migration on the second start', () => {
    const path = copyOfFixture();
    // The first start: opening brings the file up to date, which leaves the `migrate` below
    // nothing to do.
    openConnection(path).close();
    const counts = rowCounts(path);
    const db = new Database(path);
    // `migrate` returns the versions it ran, so an empty list means that none was run.
    assert.deepEqual(migrate(db), []);
    db.close();
    assert.equal(versionOf(path), schemaMigrations.length);
    assert.deepEqual(rowCounts(path), counts);
  });
});

/** The versions after `from`, up to and with `to`. */
const versionsBetween = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => from + 1 + index);

describe('migrations', () => {
  const table = (version: number): Migration => ({
    version,
    name: 'a new table',
    sql: 'CREATE TABLE added (id INTEGER PRIMARY KEY, note TEXT)',
  });
  // The default statement needs the table made by the step before it, so it succeeds only when the
  // steps run in order.
  const row = (version: number, sql = "INSERT INTO added (note) VALUES ('after the table')") => ({
    version,
    name: 'a row in it',
    sql,
  });
  // The added steps are numbered from the real list's end, so these cases need no change when a
  // migration is added.
  const next = schemaMigrations.length + 1;
  // A case with `failure` must throw and leave the file at the fixture's version; one with `notes`
  // must succeed. In the second case the first added step is valid, so its table has to disappear
  // again along with the real migrations after version 5.
  const cases = [
    {
      name: 'run the pending steps in order',
      steps: [table(next), row(next + 1)],
      version: next + 1,
      notes: ['after the table'],
    },
    {
      name: 'roll every pending step back when one fails',
      steps: [table(next), row(next + 1, 'INSERT INTO missing VALUES (1)')],
      failure: /no such table: missing/,
      version: FIXTURE_VERSION,
    },
    {
      name: 'refuse steps numbered out of order, before running any',
      steps: [table(next), row(next + 2)],
      failure: new RegExp(`numbered ${next + 2}, not ${next + 1}`),
      version: FIXTURE_VERSION,
    },
  ];
  for (const { name, steps, failure, version, notes } of cases) {
    it(name, () => {
      const path = copyOfFixture();
      const db = new Database(path);
      const run = () => migrate(db, [...schemaMigrations, ...steps]);
      if (failure) assert.throws(run, failure);
      else assert.deepEqual(run(), versionsBetween(FIXTURE_VERSION, version));
      // `get` gives `undefined` when no row matches, which is the expected result for the failing
      // cases.
      const added = db.prepare("SELECT name FROM sqlite_schema WHERE name = 'added'").pluck().get();
      assert.equal(added, notes ? 'added' : undefined);
      if (notes) assert.deepEqual(db.prepare('SELECT note FROM added').pluck().all(), notes);
      db.close();
      assert.equal(versionOf(path), version);
    });
  }
});

describe('a database written by a newer release', () => {
  it('is refused with a message that says so, and left byte for byte as it was', async () => {
    const path = copyOfFixture();
    const newer = new Database(path);
    const latest = schemaMigrations.length;
    // Only the version number is raised, by one past the latest known; the tables stay those of
    // the fixture.
    newer.pragma(`user_version = ${latest + 1}`);
    newer.close();
    // Reads the file anew at each call, so the two digests compare its content before and after
    // the attempts.
    const digest = () => createHash('sha256').update(readFileSync(path)).digest('hex');
    const before = digest();

    // Both ways to open a database must refuse it. The `async` wrapper turns an error that
    // `openDatabase` throws directly into the rejection that `assert.rejects` waits for.
    for (const open of [
      async () => openDatabase(path),
      () => buildServer({ databasePath: path }),
    ]) {
      await assert.rejects(open, (error: Error) => {
        assert.ok(error instanceof NewerSchemaError);
        assert.match(error.message, /written by a newer release of the server/);
        assert.match(
          error.message,
          new RegExp(`version ${latest + 1}, and this release knows versions up to ${latest}`),
        );
        // `assert.rejects` takes an error as expected only if this function returns `true`.
        return true;
      });
    }
    assert.equal(digest(), before);
  });
});
