import type BetterSqlite3 from 'better-sqlite3';

import { databaseState, runAside } from './database-state';
import type { Database, Db } from './database';
import { schemaVersion } from './migrations';

export type SqliteConnection = BetterSqlite3.Database;

/** The statements of one connection; `ready` waits, outside a transaction, for the one open. */
function statementsOf(connection: SqliteConnection, ready: () => Promise<void> | undefined) {
  const owner = connection as object;
  const prepare = (sql: string) => connection.prepare(sql);
  // An async function turns a thrown error into a rejection, as a remote engine's would be.
  const after = async <T>(run: () => T): Promise<T> => {
    const waiting = ready();
    if (waiting) await waiting;
    return run();
  };
  return {
    dialect: 'sqlite' as const,
    owner,
    all: <Row>(sql: string, ...params: unknown[]) =>
      after(() => prepare(sql).all(...params) as Row[]),
    get: <Row>(sql: string, ...params: unknown[]) =>
      after(() => prepare(sql).get(...params) as Row | undefined),
    value: <T>(sql: string, ...params: unknown[]) =>
      after(
        () =>
          prepare(sql)
            .pluck()
            .get(...params) as T | undefined,
      ),
    column: <T>(sql: string, ...params: unknown[]) =>
      after(
        () =>
          prepare(sql)
            .pluck()
            .all(...params) as T[],
      ),
    raw: (sql: string, ...params: unknown[]) =>
      after(() => {
        const statement = prepare(sql).raw();
        return {
          columns: statement.columns().map((column) => column.name),
          rows: statement.all(...params) as unknown[][],
        };
      }),
    run: (sql: string, ...params: unknown[]) => after(() => prepare(sql).run(...params).changes),
    runAside: (sql: string, ...params: unknown[]) =>
      after(() => runAside(connection, () => prepare(sql).run(...params).changes)),
    insert: (sql: string, ...params: unknown[]) =>
      after(() => Number(prepare(sql).run(...params).lastInsertRowid)),
    version: () => after(() => databaseState(connection)),
  };
}

const transactionOver = () => new Error('The transaction is over: its handle was used after it');

/**
 * The async data-access layer over one better-sqlite3 connection. Each call finishes at once, but
 * a transaction may await between its statements, so it holds the connection: statements from
 * outside it, and other transactions, wait for its end instead of joining it.
 */
export function sqliteDatabase(connection: SqliteConnection): Database {
  let held: Promise<unknown> = Promise.resolve();
  let holding = false;
  const idle = (): Promise<void> | undefined => {
    if (!holding) return undefined;
    return (async () => {
      while (holding) await held.catch(() => undefined);
    })();
  };
  const commitListeners: (() => void)[] = [];
  let savepoints = 0;

  /** The handle a transaction's work is given: straight to the connection while it is open. */
  const handleOf = (isOpen: () => boolean): Db => {
    const statements = statementsOf(connection, () => {
      if (!isOpen()) throw transactionOver();
      return undefined;
    });
    const nested = async <T>(work: (tx: Db) => Promise<T>, writes: boolean): Promise<T> => {
      if (!isOpen()) throw transactionOver();
      if (!writes) return work(handle);
      const name = `nested_${++savepoints}`;
      connection.exec(`SAVEPOINT ${name}`);
      try {
        const result = await work(handle);
        connection.exec(`RELEASE ${name}`);
        return result;
      } catch (error) {
        if (connection.inTransaction) {
          connection.exec(`ROLLBACK TO ${name}`);
          connection.exec(`RELEASE ${name}`);
        }
        throw error;
      }
    };
    const handle: Db = {
      ...statements,
      transaction: (work) => nested(work, true),
      snapshot: (work) => nested(work, false),
    };
    return handle;
  };

  // IMMEDIATE takes the write lock first, so that a read-then-write is never overtaken by another
  // process's write; a plain BEGIN reads one snapshot, and works on a read-only connection too.
  const inOne = <T>(begin: string, work: (tx: Db) => Promise<T>): Promise<T> => {
    const run = async () => {
      holding = true;
      let open = true;
      try {
        connection.exec(begin);
        try {
          const result = await work(handleOf(() => open));
          connection.exec('COMMIT');
          return result;
        } catch (error) {
          if (connection.inTransaction) connection.exec('ROLLBACK');
          throw error;
        }
      } finally {
        open = false;
        holding = false;
      }
    };
    const result = held.then(run, run);
    held = result.catch(() => undefined);
    return result;
  };

  const statements = statementsOf(connection, idle);
  return {
    ...statements,
    name: connection.name,
    transaction: async (work) => {
      const result = await inOne('BEGIN IMMEDIATE', work);
      for (const listener of commitListeners) listener();
      return result;
    },
    snapshot: (work) => inOne('BEGIN', work),
    schemaVersion: async () => schemaVersion(connection),
    onCommit: (listener) => void commitListeners.push(listener),
    // data_version already moves with every other connection's commit.
    written: () => undefined,
    close: async () => {
      await idle();
      connection.close();
    },
  };
}
