/** The engines the server runs on: the embedded default, or a shared server for several processes. */
export type Dialect = 'sqlite' | 'postgres';

/**
 * The one data-access layer of the server. Statements are plain SQL that both engines read, with
 * `?` placeholders (values in order) or `@name` ones (one object of values), as better-sqlite3
 * takes them; the few fragments the engines spell differently are written once with `portable`.
 * Every call is asynchronous: SQLite's answer is ready at once, PostgreSQL's comes from its server.
 */
export interface Db {
  readonly dialect: Dialect;
  /** The same object for a database and each of its transactions: a key for what is kept of it. */
  readonly owner: object;
  all<Row = Record<string, unknown>>(sql: string, ...params: unknown[]): Promise<Row[]>;
  get<Row = Record<string, unknown>>(sql: string, ...params: unknown[]): Promise<Row | undefined>;
  /** The first column of the first row (undefined without a row). */
  value<T = unknown>(sql: string, ...params: unknown[]): Promise<T | undefined>;
  /** The first column of every row. */
  column<T = unknown>(sql: string, ...params: unknown[]): Promise<T[]>;
  /** The rows as arrays of values, with the columns' names once: cheaper than objects for wide rows. */
  raw(sql: string, ...params: unknown[]): Promise<{ columns: string[]; rows: unknown[][] }>;
  /** Runs a write; gives the number of rows it changed. */
  run(sql: string, ...params: unknown[]): Promise<number>;
  /**
   * Runs a write that nothing remembered of the database depends on (a session's last use): it
   * moves no `version()`, so what is kept survives it. Gives the number of rows it changed.
   */
  runAside(sql: string, ...params: unknown[]): Promise<number>;
  /** Runs an INSERT into a table with an `id` key; gives the new row's id. */
  insert(sql: string, ...params: unknown[]): Promise<number>;
  /**
   * Runs `work` in one transaction that behaves as if it ran alone, committing when it resolves
   * and rolling back when it throws. Inside, use only the `tx` it is given (statements on the
   * outer handle wait for the transaction's end). On PostgreSQL a transaction that meets a
   * concurrent one runs `work` again, so `work` does database work only: tell others of the change
   * once this resolves. Nested in another transaction, it is a savepoint of that one.
   */
  transaction<T>(work: (tx: Db) => Promise<T>): Promise<T>;
  /** Runs `work`'s reads on one snapshot of the database; it writes nothing. */
  snapshot<T>(work: (tx: Db) => Promise<T>): Promise<T>;
  /**
   * A text that changes with every committed write, by this process or another: what is
   * remembered from the database may be kept while it stays the same. Undefined when it cannot be
   * told (inside a PostgreSQL write transaction, or while its notices are cut off): then nothing
   * may be kept.
   */
  version(): Promise<string | undefined>;
}

/** A message sent through the database to every server process on it (PostgreSQL's NOTIFY). */
export type NoticeHandler = (payload: string) => void;

/** The opened database: the data-access layer, and what only the whole connection does. */
export interface Database extends Db {
  /** The file, or the PostgreSQL address without its password, for messages. */
  readonly name: string;
  /** The schema version the database is at. */
  schemaVersion(): Promise<number>;
  /**
   * Tells every process on the database (this one included) through `channel`; undefined on an
   * engine without notices, where a process is alone with its database.
   */
  readonly notices?: {
    send(channel: string, payload: string): Promise<void>;
    listen(channel: string, handler: NoticeHandler): void;
  };
  /** Called after each commit of this process that may have written, before its answer is sent. */
  onCommit(listener: () => void): void;
  /** Counts a write made elsewhere in this process (another thread's), so that caches drop. */
  written(): void;
  close(): Promise<void>;
}

const postgresTwins = new Map<string, string>();

/**
 * A fragment the engines spell differently. Statements are written with the SQLite text;
 * PostgreSQL's driver puts the twin wherever the text occurs.
 */
export function portable(fragment: { sqlite: string; postgres: string }): string {
  postgresTwins.set(fragment.sqlite, fragment.postgres);
  return fragment.sqlite;
}

/** The PostgreSQL twins of the registered fragments, longest first. */
export const twins = () => postgresTwins;

/** A list of ids bound as one JSON value: `jv.id IN ${ID_LIST}` with `JSON.stringify(ids)`. */
export const ID_LIST = portable({
  sqlite: '(SELECT value FROM json_each(?))',
  postgres: '(SELECT value::bigint FROM json_array_elements_text(?::json))',
});
/** The same, bound by name as @ids. */
export const NAMED_ID_LIST = portable({
  sqlite: '(SELECT value FROM json_each(@ids))',
  postgres: '(SELECT value::bigint FROM json_array_elements_text(@ids::json))',
});

/** Ordered as SQLite's NOCASE orders: ASCII letters folded, then byte by byte. */
export const nocase = (column: string) =>
  portable({ sqlite: `${column} COLLATE NOCASE`, postgres: `lower(${column}) COLLATE "C"` });

// Past this many entries a kept memory starts over.
const MOST_KEPT = 100_000;

interface Kept {
  version: string;
  entries: Map<string, unknown>;
}
const keptOf = new WeakMap<object, Map<string, Kept>>();

/**
 * What may be remembered of the database under `version` (from `db.version()`, read before or in
 * the snapshot the remembered values come from): a map that starts over whenever the version
 * moves, one per `name` and database. Undefined when nothing may be kept.
 */
export function keptUnder(
  db: Db,
  name: string,
  version: string | undefined,
): Map<string, unknown> | undefined {
  if (version === undefined) return undefined;
  let byName = keptOf.get(db.owner);
  if (!byName) keptOf.set(db.owner, (byName = new Map()));
  let kept = byName.get(name);
  if (!kept || kept.version !== version || kept.entries.size > MOST_KEPT) {
    kept = { version, entries: new Map() };
    byName.set(name, kept);
  }
  return kept.entries;
}

/**
 * `db` with what may be kept of it told by `version` instead of its own: for a reader that hears
 * of writes later than the handle that hands it work, which reads its version first.
 */
export function readingAt(db: Db, version: string | undefined): Db {
  const at = (handle: Db): Db => ({
    ...handle,
    version: async () => version,
    snapshot: (work) => handle.snapshot((tx) => work(at(tx))),
    transaction: (work) => handle.transaction((tx) => work(at(tx))),
  });
  return at(db);
}
