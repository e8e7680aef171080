import { parentPort, workerData } from 'node:worker_threads';

import { openForReading } from './open';
import { type ReadTask, readTasks } from './read-tasks';

export interface ReadJob {
  id: number;
  task: ReadTask;
  args: unknown[];
}

export type ReadOutcome = { id: number; bytes: Uint8Array } | { id: number; error: string };

// The thread encodes the answer and hands its memory over, so the main thread neither copies
// nor encodes it. TextEncoder never returns a slice of a shared pool, which could not move.
const encoder = new TextEncoder();

const db = openForReading((workerData as { databasePath: string }).databasePath);

parentPort!.on('message', ({ id, task, args }: ReadJob) => {
  try {
    const run = readTasks[task] as (...rest: unknown[]) => string;
    const bytes = encoder.encode(run(db, ...args));
    parentPort!.postMessage({ id, bytes } satisfies ReadOutcome, [bytes.buffer]);
  } catch (error) {
    parentPort!.postMessage({ id, error: String(error) } satisfies ReadOutcome);
  }
});
