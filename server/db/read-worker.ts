import { parentPort, workerData } from 'node:worker_threads';

import { openForReading } from './open';
import { type ReadTask, readTasks } from './read-tasks';

export interface ReadJob {
  id: number;
  task: ReadTask;
  args: unknown[];
}

export type ReadOutcome = { id: number; json: string } | { id: number; error: string };

const db = openForReading((workerData as { databasePath: string }).databasePath);

parentPort!.on('message', ({ id, task, args }: ReadJob) => {
  try {
    const run = readTasks[task] as (...rest: unknown[]) => string;
    parentPort!.postMessage({ id, json: run(db, ...args) } satisfies ReadOutcome);
  } catch (error) {
    parentPort!.postMessage({ id, error: String(error) } satisfies ReadOutcome);
  }
});
