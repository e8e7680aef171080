import pg from 'pg';

import type { Database, Db, NoticeHandler } from './database';
import { migratePostgres, postgresSchemaVersion } from './postgres-schema';
import { toPostgres } from './postgres-sql';

const BOOL = 16;
const BIGINT = 20;
const NUMERIC = 1700;

/**
 * Answers typed as SQLite gives them: counts, sums and averages as numbers (every count this
 * server keeps fits a double), and a comparison as 1 or 0.
 */
const types: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') => {
    if (oid === BIGINT || oid === NUMERIC) return (text: string) => Number(text);
    if (oid === BOOL) return (text: string) => (text === 't' ? 1 : 0);
    return pg.types.getTypeParser(oid, format);
  }) as pg.CustomTypesConfig['getTypeParser'],
};

// A serialization failure, a deadlock, or a key a concurrent transaction inserted first: the
// transaction changed nothing, and running it again sees what the other wrote.
const UNIQUE_VIOLATION = '23505';
const RETRYABLE = new Set(['40001', '40P01', UNIQUE_VIOLATION]);
// Dozens of workers confirming the last places of one vacancy at once meet often.
const MOST_ATTEMPTS = 100;
const WRITES_CHANNEL = 'velbora_writes';
const RELISTEN_AFTER_MS = 1_000;

/** Where statements go: the pool, a transaction's connection, or a snapshot's, opened at its first. */
type Runner = Pick<pg.PoolClient, 'query'>;

const isRead = (sql: string) => /^\s*SELECT\b/i.test(sql);

const statementNames = new Map<string, string>();
/** A name for the statement, so that each connection plans it once (the texts are a fixed set). */
const nameOfStatement = (text: string) => {
  let name = statementNames.get(text);
  if (!name) statementNames.set(text, (name = `velbora_${statementNames.size + 1}`));
  return name;
};

/** The address without its password, for messages. */
const nameOf = (url: string) => {
  const parsed = new URL(url);
  parsed.password = '';
  return parsed.toString();
};

export interface PostgresOptions {
  /** Connections this process may hold. */
  poolSize?: number;
}

export const isPostgresUrl = (url: string | undefined): url is string =>
  url !== undefined && /^postgres(ql)?:\/\//.test(url);

const newPool = (url: string, size: number) => {
  const pool = new pg.Pool({ connectionString: url, max: size, types });
  // An idle connection that breaks must not take the process down; the next query reconnects.
  pool.on('error', () => undefined);
  return pool;
};

/**
 * The data-access layer over a pool of connections to the database at `url`, its schema brought
 * up to date. One more connection listens: to the notices of committed writes, which make the
 * version move, and to the channels others listen to.
 */
export async function openPostgres(url: string, options: PostgresOptions = {}): Promise<Database> {
  const pool = newPool(url, options.poolSize ?? 10);
  const client = await pool.connect();
  try {
    await migratePostgres(client);
  } finally {
    client.release();
  }

  // The version: a count of committed writes, this process's own at once, every process's
  // through the notice a trigger sends, which PostgreSQL delivers only once the write committed.
  let count = 0;
  const commitListeners: (() => void)[] = [];
  const written = () => {
    count++;
    for (const listener of commitListeners) listener();
  };
  const handlers = new Map<string, NoticeHandler[]>();
  let listener: pg.Client | undefined;
  let closed = false;
  const listen = async () => {
    const next = new pg.Client({ connectionString: url });
    next.on('notification', ({ channel, payload }) => {
      if (channel === WRITES_CHANNEL) count++;
      for (const handler of handlers.get(channel) ?? []) handler(payload ?? '');
    });
    next.on('error', () => {
      if (listener === next) listener = undefined;
      count++;
      next.end().catch(() => undefined);
      if (!closed) setTimeout(() => void listen().catch(() => undefined), RELISTEN_AFTER_MS);
    });
    await next.connect();
    for (const channel of [WRITES_CHANNEL, ...handlers.keys()])
      await next.query(`LISTEN ${pg.escapeIdentifier(channel)}`);
    count++;
    listener = next;
  };
  await listen();

  return {
    ...postgresStatements(pool, () => (listener ? String(count) : undefined), written),
    name: nameOf(url),
    schemaVersion: async () => {
      const connection = await pool.connect();
      try {
        return await postgresSchemaVersion(connection);
      } finally {
        connection.release();
      }
    },
    notices: {
      send: async (channel, payload) => {
        await pool.query('SELECT pg_notify($1, $2)', [channel, payload]);
      },
      listen: (channel, handler) => {
        const known = handlers.get(channel);
        if (known) known.push(handler);
        else {
          handlers.set(channel, [handler]);
          void listener?.query(`LISTEN ${pg.escapeIdentifier(channel)}`).catch(() => undefined);
        }
      },
    },
    onCommit: (listener) => void commitListeners.push(listener),
    written: () => void count++,
    close: async () => {
      closed = true;
      await listener?.end().catch(() => undefined);
      await pool.end();
    },
  };
}

/**
 * Reads of a database another handle opened and migrated, on `poolSize` connections of their own.
 * It hears no notices: its version is undefined, so nothing is kept of it unless whoever hands it
 * work says under which version (see `readingAt`).
 */
export function openPostgresReader(url: string, poolSize: number): Db & { close(): Promise<void> } {
  const pool = newPool(url, poolSize);
  // Its statements are the few of the heavy reads, run over and over: each is planned once.
  return { ...postgresStatements(pool, () => undefined, undefined, true), close: () => pool.end() };
}

/**
 * Statements, transactions and snapshots over `pool`, kept under `currentVersion`; `prepared`
 * names each statement, so that a connection plans it only once.
 */
function postgresStatements(
  pool: pg.Pool,
  currentVersion: () => string | undefined,
  written: () => void = () => undefined,
  prepared = false,
): Db {
  const statements = (runner: Runner, version: () => string | undefined, onWrite?: () => void) => {
    const query = async (sql: string, params: unknown[], rowMode?: 'array', aside = false) => {
      const { text, values } = toPostgres(sql, params);
      const result = await runner.query({
        text,
        values,
        ...(rowMode && { rowMode }),
        ...(prepared && { name: nameOfStatement(text) }),
      });
      if (onWrite && !aside && !isRead(sql)) onWrite();
      return result;
    };
    return {
      dialect: 'postgres' as const,
      owner: pool as object,
      all: async <Row>(sql: string, ...params: unknown[]) =>
        (await query(sql, params)).rows as Row[],
      get: async <Row>(sql: string, ...params: unknown[]) =>
        (await query(sql, params)).rows[0] as Row | undefined,
      value: async <T>(sql: string, ...params: unknown[]) =>
        (await query(sql, params, 'array')).rows[0]?.[0] as T | undefined,
      column: async <T>(sql: string, ...params: unknown[]) =>
        (await query(sql, params, 'array')).rows.map((row) => row[0]) as T[],
      raw: async (sql: string, ...params: unknown[]) => {
        const result = await query(sql, params, 'array');
        return { columns: result.fields.map((field) => field.name), rows: result.rows };
      },
      run: async (sql: string, ...params: unknown[]) => (await query(sql, params)).rowCount ?? 0,
      runAside: async (sql: string, ...params: unknown[]) =>
        (await query(sql, params, undefined, true)).rowCount ?? 0,
      insert: async (sql: string, ...params: unknown[]) =>
        (await query(`${sql} RETURNING id`, params)).rows[0].id as number,
      version: async () => version(),
    };
  };

  /** A transaction's handle: its nested transactions are savepoints of the same connection. */
  const handleOf = (connection: Runner, version: () => string | undefined): Db => {
    let savepoints = 0;
    const handle: Db = {
      ...statements(connection, version),
      transaction: async (work) => {
        const name = `nested_${++savepoints}`;
        await connection.query(`SAVEPOINT ${name}`);
        try {
          const result = await work(handle);
          await connection.query(`RELEASE ${name}`);
          return result;
        } catch (error) {
          await connection.query(`ROLLBACK TO ${name}`);
          throw error;
        }
      },
      snapshot: (work) => work(handle),
    };
    return handle;
  };

  const transaction = async <T>(work: (tx: Db) => Promise<T>): Promise<T> => {
    for (let attempt = 1; ; attempt++) {
      const connection = await pool.connect();
      try {
        await connection.query('BEGIN ISOLATION LEVEL SERIALIZABLE');
        const result = await work(handleOf(connection, () => undefined));
        await connection.query('COMMIT');
        written();
        return result;
      } catch (error) {
        await connection.query('ROLLBACK').catch(() => undefined);
        const code = (error as { code?: string }).code;
        if (!code || !RETRYABLE.has(code) || attempt === MOST_ATTEMPTS) throw error;
        // A key that is still taken on a second try is a plain duplicate.
        if (code === UNIQUE_VIOLATION && attempt >= 2) throw error;
      } finally {
        connection.release();
      }
      // A short random pause, longer each time, so that the same rivals do not meet again.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 2 * attempt));
    }
  };

  const snapshot = async <T>(work: (tx: Db) => Promise<T>): Promise<T> => {
    // Read before the snapshot begins: a write it may miss has not been counted yet, so what is
    // kept under this version is dropped once that write's notice arrives.
    const version = currentVersion();
    // PostgreSQL takes the snapshot at the first statement, not at BEGIN: a connection is taken
    // only then, so that a read answered from what is kept costs no round trip.
    let opening: Promise<pg.PoolClient> | undefined;
    const open = async () => {
      const connection = await pool.connect();
      try {
        await connection.query('BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY');
        return connection;
      } catch (error) {
        connection.release();
        throw error;
      }
    };
    const opened = () => opening?.catch(() => undefined);
    const lazy: Runner = {
      query: (async (config: pg.QueryConfig) =>
        (await (opening ??= open())).query(config)) as Runner['query'],
    };
    try {
      const result = await work(handleOf(lazy, () => version));
      await (await opening)?.query('COMMIT');
      return result;
    } catch (error) {
      await (await opened())?.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      (await opened())?.release();
    }
  };

  return { ...statements(pool, currentVersion, written), transaction, snapshot };
}
