import { gzipSync } from 'node:zlib';

import type { HiringRow } from '../records/hiring';
import { ownHiring } from '../records/job-vacancy';
import type { NearbyFilters } from '../records/nearby-filters';
import { nearestIds } from '../records/nearby-vacancies';
import { fragmentEnd, vacancyFragments } from '../records/offer-fragments';
import { keptUnder } from './database';
import type { Db } from './open';

/**
 * The closing part of each offer among `ids` that the worker has a hiring for, by vacancy: the
 * worker's hirings come in one statement, and both they and the parts are kept while the database
 * stays as it was.
 */
async function hiringEnds(db: Db, workerId: number, ids: number[]): Promise<Map<number, string>> {
  const kept = keptUnder(db, 'nearby-hiring-ends', await db.version()) ?? new Map();
  let hirings = kept.get(`hirings:${workerId}`) as Map<number, HiringRow> | undefined;
  if (!hirings) {
    const rows = await db.all<HiringRow>('SELECT * FROM hirings WHERE worker_id = ?', workerId);
    hirings = new Map(rows.map((hiring) => [hiring.job_vacancy_id, hiring]));
    kept.set(`hirings:${workerId}`, hirings);
  }
  const ends = new Map<number, string>();
  for (const id of ids) {
    const hiring = hirings.get(id);
    if (!hiring) continue;
    const key = `end:${workerId}:${id}`;
    let end = kept.get(key) as string | undefined;
    if (end === undefined) {
      end = JSON.stringify((await ownHiring(db, hiring))!).slice(1, -1);
      kept.set(key, end);
    }
    ends.set(id, end);
  }
  return ends;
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
  ): Promise<string> {
    // One snapshot for the search, the kept records' check and the worker's hirings.
    return db.snapshot(async (tx) => {
      const nearest = await nearestIds(tx, lat, long, workerId, filters);
      const ids = nearest.map(({ id }) => id);
      const fragments = await vacancyFragments(tx, ids);
      const ends = await hiringEnds(tx, workerId, ids);
      const offers = nearest.map(({ id, distance }) => {
        const end = ends.get(id);
        const rounded = fragmentEnd({ distance: Math.round(distance * 100) / 100 });
        // The hiring's members come before the distance, as the record's own order has them.
        return fragments.get(id)! + (end ? `,${end}${rounded}` : rounded);
      });
      return `[${offers.join(',')}]`;
    });
  },
  // Not heavy: proves that a reader answers and that its connection reads the database.
  async ping(db: Db): Promise<string> {
    const tables = await db.value<number>(
      db.dialect === 'sqlite'
        ? 'SELECT count(*) FROM sqlite_schema'
        : 'SELECT count(*) FROM pg_tables WHERE schemaname = current_schema()',
    );
    return JSON.stringify({ tables });
  },
};
export type ReadTask = keyof typeof readTasks;
type Rest<T> = T extends (db: Db, ...rest: infer R) => Promise<string> ? R : never;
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
      const run = readTasks[task] as (db: Db, ...rest: unknown[]) => Promise<string>;
      const { buffer, byteOffset, byteLength } = encodeAnswer(await run(db, ...args), encoding);
      return Buffer.from(buffer, byteOffset, byteLength);
    },
    close: async () => {
      closed = true;
    },
  };
}
