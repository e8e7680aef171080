import { type Benchmark, interleaved } from '../benchmark';
import { type BenchServer, startBenchServer } from './server-process';

const MAPS = 8;
const MAX_EXTRA_WAIT_MS = 50;
const KEY = 'LOCAL-STAND-IN-KEY-'.padEnd(39, '0');

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

async function apiWait(server: BenchServer, token: string): Promise<number> {
  const started = performance.now();
  await (
    await fetch(`${server.origin}/api/user`, { headers: { Authorization: `Bearer ${token}` } })
  ).arrayBuffer();
  return performance.now() - started;
}

let drawings = 0;

/** The longest API wait while eight of the largest maps, each new to the cache, are drawn. */
async function worstWaitWhileDrawing(server: BenchServer, token: string): Promise<number> {
  const batch = drawings++;
  let drawing = true;
  const maps = Array.from({ length: MAPS }, (_, index) => {
    const query = new URLSearchParams({
      center: `-23.${batch}${index},-46.65`,
      zoom: '21',
      size: '640x640',
      scale: '2',
      markers: 'x',
      key: KEY,
    });
    return fetch(`${server.origin}/google/maps/api/staticmap?${query}`).then((r) =>
      r.arrayBuffer(),
    );
  });
  const done = Promise.all(maps).then(() => (drawing = false));
  let worst = 0;
  while (drawing) worst = Math.max(worst, await apiWait(server, token));
  await done;
  return worst;
}

async function idleWait(server: BenchServer, token: string): Promise<number> {
  const waits: number[] = [];
  for (let index = 0; index < 20; index++) waits.push(await apiWait(server, token));
  return median(waits);
}

/**
 * The static-map stand-in draws its pictures off the event loop: an API request answered while
 * eight of the largest maps are drawn may wait at most 50 ms more than on an idle server.
 */
export const staticMaps: Benchmark = {
  section: 'server',
  name: 'API while static maps are drawn',
  async run({ quick }) {
    const server = await startBenchServer({ vacancies: 0, workers: 1 });
    try {
      const token = await server.signIn(0);
      // Starts the drawing thread and warms both paths.
      await worstWaitWhileDrawing(server, token);
      await idleWait(server, token);
      const samples = await interleaved(quick ? 2 : 8, {
        drawing: () => worstWaitWhileDrawing(server, token),
        idle: () => idleWait(server, token),
      });
      const extra = median(samples.drawing.map((worst, round) => worst - samples.idle[round]));
      return {
        comparisons: [
          {
            figure: 'API answer time',
            unit: 'ms',
            subject: `slowest while ${MAPS} maps of 1280×1280 are drawn`,
            subjectSamples: samples.drawing,
            reference: 'median on an idle server',
            referenceSamples: samples.idle,
          },
        ],
        checks: [
          {
            figure: 'extra wait while maps are drawn (median of rounds)',
            value: `${extra.toFixed(1)} ms`,
            target: `< ${MAX_EXTRA_WAIT_MS} ms`,
            ok: extra < MAX_EXTRA_WAIT_MS,
          },
        ],
      };
    } finally {
      await server.stop();
    }
  },
};
