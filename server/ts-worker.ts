import { Worker, type WorkerOptions } from 'node:worker_threads';

/**
 * A worker thread that runs a TypeScript file. Threads do not inherit tsx's loader, so each
 * registers it before loading the file.
 */
export function startTsWorker(file: string, options: WorkerOptions = {}): Worker {
  const loader = require.resolve('tsx/cjs');
  const source = `require(${JSON.stringify(loader)}); require(${JSON.stringify(file)});`;
  return new Worker(source, { ...options, eval: true });
}
