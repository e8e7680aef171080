import { spawn } from 'node:child_process';
import { join } from 'node:path';

import type { Check } from '../benchmark';

export interface LoadRequest {
  origin: string;
  /** A fixed path; without one, nearby offers at a random position per request. */
  path?: string;
  /** Appended to each random nearby path ("?professional_type_id=1"). */
  query?: string;
  token?: string;
  /** Sign-ins instead: each request posts the right password of a random load worker below this index. */
  signInWorkers?: number;
  connections: number;
  seconds: number;
}

export interface LoadFigures {
  p50: number;
  p99: number;
  requestsPerSecond: number;
  requests: number;
  timeouts: number;
  /** Connection errors, time-outs included. */
  errors: number;
  non2xx: number;
}

/** "0 time-outs, 0 other errors, 0 non-2xx of 1234 requests" over some runs. */
export function failures(runs: readonly LoadFigures[]): { count: number; text: string } {
  const sum = (pick: (run: LoadFigures) => number) =>
    runs.reduce((total, run) => total + pick(run), 0);
  const timeouts = sum((run) => run.timeouts);
  const others = sum((run) => run.errors) - timeouts;
  const non2xx = sum((run) => run.non2xx);
  return {
    count: timeouts + others + non2xx,
    text: `${timeouts} time-outs, ${others} other errors, ${non2xx} non-2xx of ${sum((run) => run.requests)} requests`,
  };
}

/** Prints one load run's figures as the benchmark goes. */
export function printLoad(label: string, figures: LoadFigures): void {
  console.log(
    `  ${label}: p50 ${figures.p50} ms, p99 ${figures.p99} ms, ${figures.requestsPerSecond.toFixed(0)} req/s`,
  );
}

/** The benchmark's row that no request of `runs` timed out, failed or was refused. */
export function failureCheck(
  runs: readonly LoadFigures[],
  figure = 'time-outs, errors and non-2xx answers',
): Check {
  const failed = failures(runs);
  return { figure, value: failed.text, target: '0', ok: failed.count === 0 };
}

/** Runs load-client.ts in a process of its own and reads its figures. */
export function runLoad(request: LoadRequest): Promise<LoadFigures> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'load-client.ts'), JSON.stringify(request)],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(output))
        : reject(new Error(`load client ended with ${code}`)),
    );
  });
}

/**
 * The same load from `clients` processes at once, the connections shared out among them, so that
 * a server faster than one client process is not measured by the client; the figures summed, and
 * the latencies of the slowest client.
 */
export async function runSplitLoad(request: LoadRequest, clients: number): Promise<LoadFigures> {
  const connections = Math.ceil(request.connections / clients);
  const runs = await Promise.all(
    Array.from({ length: clients }, () => runLoad({ ...request, connections })),
  );
  const sum = (pick: (run: LoadFigures) => number) =>
    runs.reduce((total, run) => total + pick(run), 0);
  return {
    p50: Math.max(...runs.map((run) => run.p50)),
    p99: Math.max(...runs.map((run) => run.p99)),
    requestsPerSecond: sum((run) => run.requestsPerSecond),
    requests: sum((run) => run.requests),
    timeouts: sum((run) => run.timeouts),
    errors: sum((run) => run.errors),
    non2xx: sum((run) => run.non2xx),
  };
}
