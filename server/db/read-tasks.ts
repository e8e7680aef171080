import { gzipSync } from 'node:zlib';

import type { HiringRow } from '../records/hiring';
import { ownHiring } from '../records/job-vacancy';
import type { NearbyFilters } from '../records/nearby-filters';
import { nearestIds } from '../records/nearby-vacancies';
import { fragmentEnd, vacancyFragments } from '../records/offer-fragments';
import type { Db } from './open';

// One statement for the worker's hirings among the answer, instead of one per vacancy.
const HIRINGS_AMONG = `SELECT * FROM hirings
  WHERE worker_id = ? AND job_vacancy_id IN (SELECT value FROM json_each(?))`;

function hiringsAmong(db: Db, workerId: number, ids: number[]): Map<number, HiringRow> {
  const hirings = new Map<number, HiringRow>();
  for (const hiring of db
    .prepare(HIRINGS_AMONG)
    .all(workerId, JSON.stringify(ids)) as HiringRow[]) {
    hirings.set(hiring.job_vacancy_id, hiring);
  }
  return hirings;
}

/**
 * The reads heavy enough to be answered off the main thread, each as its finished JSON text, so
 * that only a string crosses between threads.
 */
export const readTasks = {
  nearbyOffers(
    db: Db,
    lat: number,
    long: number,
    workerId: number,
    filters: NearbyFilters = {},
  ): string {
    // One snapshot for the search, the cached records' check and the worker's hirings.
    return db.transaction(() => {
      const nearest = nearestIds(db, lat, long, workerId, filters);
      const ids = nearest.map(({ id }) => id);
      const fragments = vacancyFragments(db, ids);
      const hirings = hiringsAmong(db, workerId, ids);
      const offers = nearest.map(
        ({ id, distance }) =>
          fragments.get(id)! +
          fragmentEnd({
            ...ownHiring(db, hirings.get(id)),
            distance: Math.round(distance * 100) / 100,
          }),
      );
      return `[${offers.join(',')}]`;
    })();
  },
  // Not heavy: proves that a reader answers and that its connection reads the file.
  ping(db: Db): string {
    return JSON.stringify(db.prepare('SELECT count(*) AS tables FROM sqlite_schema').get());
  },
};
export type ReadTask = keyof typeof readTasks;
type Rest<T> = T extends (db: Db, ...rest: infer R) => string ? R : never;
export type ReadArgs<Task extends ReadTask> = Rest<(typeof readTasks)[Task]>;

/** How an answer's bytes travel: "gzip" when the client asked for it. */
export type AnswerEncoding = 'gzip' | 'identity';

// The fastest level: a list of offers repeats its keys so often that it still shrinks tenfold.
const GZIP_LEVEL = 1;
const encoder = new TextEncoder();

/** An answer's JSON text as the bytes to send, in their own memory so that they can be moved. */
export function encodeAnswer(text: string, encoding: AnswerEncoding): Uint8Array<ArrayBuffer> {
  if (encoding === 'identity') return encoder.encode(text);
  const gzipped = gzipSync(text, { level: GZIP_LEVEL });
  // A small result can be a slice of Node's shared buffer pool, which must not be moved.
  const { buffer, byteLength } = gzipped;
  return buffer instanceof ArrayBuffer && byteLength === buffer.byteLength
    ? new Uint8Array(buffer)
    : new Uint8Array(gzipped);
}

/** Answers as UTF-8 JSON bytes in the asked encoding, ready to send. */
export interface Reads {
  run<Task extends ReadTask>(
    task: Task,
    args: ReadArgs<Task>,
    encoding?: AnswerEncoding,
  ): Promise<Buffer>;
  close(): Promise<void>;
}

export const readsClosed = () => new Error('the read pool is closed');

/** The reads on the server's own connection: for in-memory databases and tests. */
export function inThreadReads(db: Db): Reads {
  let closed = false;
  return {
    run: async (task, args, encoding = 'identity') => {
      if (closed) throw readsClosed();
      const run = readTasks[task] as (db: Db, ...rest: unknown[]) => string;
      const { buffer, byteOffset, byteLength } = encodeAnswer(run(db, ...args), encoding);
      return Buffer.from(buffer, byteOffset, byteLength);
    },
    close: async () => {
      closed = true;
    },
  };
}
