import type { HiringRow } from '../records/hiring';
import { vacancyWithHiring } from '../records/job-vacancy';
import { nearbyVacancies } from '../records/nearby-vacancies';
import type { Db } from './open';

// One statement for the worker's hirings among the answer, instead of one per vacancy.
const HIRINGS_AMONG = `SELECT * FROM hirings
  WHERE worker_id = ? AND job_vacancy_id IN (SELECT value FROM json_each(?))`;

/**
 * The reads heavy enough to be answered off the main thread, each as its finished JSON text, so
 * that only a string crosses between threads.
 */
export const readTasks = {
  nearbyOffers(db: Db, lat: number, long: number, workerId: number): string {
    const rows = nearbyVacancies(db, lat, long, workerId);
    const hirings = new Map<number, HiringRow>();
    const ids = JSON.stringify(rows.map((row) => row.id));
    for (const hiring of db.prepare(HIRINGS_AMONG).all(workerId, ids) as HiringRow[]) {
      hirings.set(hiring.job_vacancy_id, hiring);
    }
    return JSON.stringify(
      rows.map((row) => ({
        ...vacancyWithHiring(db, row, hirings.get(row.id)),
        distance: Math.round(row.distance * 100) / 100,
      })),
    );
  },
};
export type ReadTask = keyof typeof readTasks;
type Rest<T> = T extends (db: Db, ...rest: infer R) => string ? R : never;
export type ReadArgs<Task extends ReadTask> = Rest<(typeof readTasks)[Task]>;

/** Answers as UTF-8 JSON bytes, ready to send. */
export interface Reads {
  run<Task extends ReadTask>(task: Task, ...args: ReadArgs<Task>): Promise<Buffer>;
  close(): Promise<void>;
}

/** The reads on the server's own connection: for in-memory databases and tests. */
export function inThreadReads(db: Db): Reads {
  return {
    run: async (task, ...args) =>
      Buffer.from((readTasks[task] as (db: Db, ...rest: unknown[]) => string)(db, ...args)),
    close: async () => undefined,
  };
}
