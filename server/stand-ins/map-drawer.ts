import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';

import { startTsWorker } from '../ts-worker';
import type { MapLayout } from './map-drawing';
import type { TileAddress } from './tile-drawing';

/** A static map picture or a map tile. */
export type Drawing = { map: MapLayout } | { tile: TileAddress };

interface Job {
  resolve: (png: Buffer) => void;
  reject: (error: Error) => void;
}

export interface DrawnMap {
  id: number;
  png: Uint8Array;
}

/** Draws map pictures and tiles on a thread of their own, so that drawing never holds up the API. */
class MapDrawer {
  private worker?: Worker;
  private readonly jobs = new Map<number, Job>();
  private nextId = 0;

  draw(drawing: Drawing): Promise<Buffer> {
    const worker = this.worker ?? this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.jobs.set(id, { resolve, reject });
      worker.ref();
      worker.postMessage({ id, drawing });
    });
  }

  private start(): Worker {
    const worker = startTsWorker(join(__dirname, 'map-drawer-thread.ts'));
    worker.on('message', ({ id, png }: DrawnMap) => {
      const job = this.jobs.get(id);
      this.jobs.delete(id);
      // An idle drawer does not keep the process alive.
      if (this.jobs.size === 0) worker.unref();
      job?.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
    });
    worker.on('error', (error) => this.stop(worker, error));
    worker.on('exit', () => this.stop(worker, new Error('The map drawer stopped')));
    this.worker = worker;
    return worker;
  }

  private stop(worker: Worker, error: Error): void {
    if (this.worker !== worker) return;
    this.worker = undefined;
    for (const job of this.jobs.values()) job.reject(error);
    this.jobs.clear();
  }
}

export const mapDrawer = new MapDrawer();
