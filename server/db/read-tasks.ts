import { vacancyRecord } from '../records/job-vacancy';
import { nearbyVacancies } from '../records/nearby-vacancies';
import type { Db } from './open';

/**
 * The reads heavy enough to be answered off the main thread, each as its finished JSON text, so
 * that only a string crosses between threads.
 */
export const readTasks = {
  nearbyOffers(db: Db, lat: number, long: number, workerId: number): string {
    const rows = nearbyVacancies(db, lat, long, workerId);
    return JSON.stringify(
      rows.map((row) => ({
        ...vacancyRecord(db, row, workerId),
        distance: Math.round(row.distance * 100) / 100,
      })),
    );
  },
};

export type ReadTask = keyof typeof readTasks;
type Rest<T> = T extends (db: Db, ...rest: infer R) => string ? R : never;
export type ReadArgs<Task extends ReadTask> = Rest<(typeof readTasks)[Task]>;

export interface Reads {
  run<Task extends ReadTask>(task: Task, ...args: ReadArgs<Task>): Promise<string>;
  close(): Promise<void>;
}

/** The reads on the server's own connection: for in-memory databases and tests. */
export function inThreadReads(db: Db): Reads {
  return {
    run: async (task, ...args) =>
      (readTasks[task] as (db: Db, ...rest: unknown[]) => string)(db, ...args),
    close: async () => undefined,
  };
}
