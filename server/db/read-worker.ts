import { parentPort, workerData } from 'node:worker_threads';

import { openForReading } from './open';
import { sqliteDatabase } from './sqlite-database';
import { type AnswerEncoding, encodeAnswer, type ReadTask, readTasks } from './read-tasks';

export interface ReadJob {
  id: number;
  task: ReadTask;
  args: unknown[];
  encoding: AnswerEncoding;
}

export type ReadOutcome = { id: number; bytes: Uint8Array } | { id: number; error: string };

const db = sqliteDatabase(openForReading((workerData as { databasePath: string }).databasePath));

// The thread encodes (and compresses) the answer and hands its memory over, so the main thread
// neither copies nor encodes it.
parentPort!.on('message', async ({ id, task, args, encoding }: ReadJob) => {
  try {
    const run = readTasks[task] as (...rest: unknown[]) => Promise<string>;
    const bytes = encodeAnswer(await run(db, ...args), encoding);
    parentPort!.postMessage({ id, bytes } satisfies ReadOutcome, [bytes.buffer]);
  } catch (error) {
    parentPort!.postMessage({ id, error: String(error) } satisfies ReadOutcome);
  }
});
