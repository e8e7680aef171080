import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';

import { startTsWorker } from '../ts-worker';
import { type AnswerEncoding, type ReadTask, type Reads, readsClosed } from './read-tasks';
import type { Db } from './database';
import type { ReadJob, ReadOutcome, ReadSource } from './read-worker';

const WORKER_FILE = join(__dirname, 'read-worker.ts');

interface Waiting {
  resolve(bytes: Buffer): void;
  reject(error: Error): void;
}

interface PoolWorker {
  thread: Worker;
  waiting: Map<number, Waiting>;
}

/**
 * Worker threads, each with read connections of its own to the database, so that a heavy read
 * never holds up the requests behind it; writes stay on the server's own connections. A thread
 * would hear of the server's writes later than the server does (on PostgreSQL, through a notice),
 * so each read carries the server's version, read when it is handed over: the thread keeps what
 * it read under that version, and starts over once a read comes with another. A read thus never
 * answers older than a write the server had already confirmed.
 */
export function startReadPool(source: ReadSource, size: number, server: Db): Reads {
  let nextId = 0;
  let closing = false;
  const start = (): PoolWorker => {
    const worker: PoolWorker = {
      thread: startTsWorker(WORKER_FILE, { workerData: source }),
      waiting: new Map(),
    };
    worker.thread.on('message', (outcome: ReadOutcome) => {
      const waiting = worker.waiting.get(outcome.id)!;
      worker.waiting.delete(outcome.id);
      if ('bytes' in outcome) {
        const { buffer, byteOffset, byteLength } = outcome.bytes;
        waiting.resolve(Buffer.from(buffer, byteOffset, byteLength));
      } else waiting.reject(new Error(outcome.error));
    });
    const failWaiting = (error: Error) => {
      for (const waiting of worker.waiting.values()) waiting.reject(error);
      worker.waiting.clear();
    };
    // A thread that dies fails its own requests and is replaced; a request left unanswered would
    // hold its connection open, and with it the server's close.
    worker.thread.on('error', failWaiting);
    worker.thread.on('exit', () => {
      failWaiting(new Error('the read worker stopped'));
      if (!closing) workers[workers.indexOf(worker)] = start();
    });
    return worker;
  };
  const workers = Array.from({ length: size }, start);

  return {
    async run(task: ReadTask, args: unknown[], encoding: AnswerEncoding = 'identity') {
      // A stopped thread never answers: a read sent to it would wait for ever.
      if (closing) throw readsClosed();
      // Unknown (a closed database, say): the thread keeps nothing of this read.
      const version = await server.version().catch(() => undefined);
      if (closing) throw readsClosed();
      const worker = workers.reduce((least, candidate) =>
        candidate.waiting.size < least.waiting.size ? candidate : least,
      );
      const id = nextId++;
      return new Promise<Buffer>((resolve, reject) => {
        worker.waiting.set(id, { resolve, reject });
        worker.thread.postMessage({ id, task, args, encoding, version } satisfies ReadJob);
      });
    },
    async close() {
      closing = true;
      await Promise.all(workers.map((worker) => worker.thread.terminate()));
    },
  } as Reads;
}
