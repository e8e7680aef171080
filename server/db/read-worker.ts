import { parentPort, workerData } from 'node:worker_threads';

import { readingAt } from './database';
import { openForReading } from './open';
import { openPostgresReader } from './postgres-database';
import { sqliteDatabase } from './sqlite-database';
import { type AnswerEncoding, encodeAnswer, type ReadTask, readTasks } from './read-tasks';

/** The database a read worker reads: the SQLite file, or the PostgreSQL address. */
export type ReadSource = { databasePath: string } | { databaseUrl: string };

export interface ReadJob {
  id: number;
  task: ReadTask;
  args: unknown[];
  encoding: AnswerEncoding;
  /** The server's database version when it handed the read over (see `startReadPool`). */
  version: string | undefined;
}

export type ReadOutcome = { id: number; bytes: Uint8Array } | { id: number; error: string };

// A read answered from what the thread keeps needs no connection; a few serve the rest.
const POSTGRES_CONNECTIONS = 3;

const source = workerData as ReadSource;
const db =
  'databaseUrl' in source
    ? openPostgresReader(source.databaseUrl, POSTGRES_CONNECTIONS)
    : sqliteDatabase(openForReading(source.databasePath));

// The thread encodes (and compresses) the answer and hands its memory over, so the main thread
// neither copies nor encodes it.
parentPort!.on('message', async ({ id, task, args, encoding, version }: ReadJob) => {
  try {
    const run = readTasks[task] as (...rest: unknown[]) => Promise<string>;
    const bytes = encodeAnswer(await run(readingAt(db, version), ...args), encoding);
    parentPort!.postMessage({ id, bytes } satisfies ReadOutcome, [bytes.buffer]);
  } catch (error) {
    parentPort!.postMessage({ id, error: String(error) } satisfies ReadOutcome);
  }
});
