import cluster from 'node:cluster';

import { stopGraceFromEnv, webConcurrencyFromEnv } from './environment';
import { stopOnSignals } from './ops/shutdown';
import { startServer } from './start-server';

const fail = (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
};

try {
  const processes = webConcurrencyFromEnv();
  const graceSeconds = stopGraceFromEnv();
  if (processes > 1 && cluster.isPrimary) {
    // The processes share the port; one that dies is replaced, and a stop is passed on to all.
    let stopping = false;
    for (let index = 0; index < processes; index++) cluster.fork();
    cluster.on('exit', () => {
      if (!stopping) cluster.fork();
      else if (Object.keys(cluster.workers ?? {}).length === 0) process.exit(0);
    });
    for (const signal of ['SIGTERM', 'SIGINT'] as const)
      process.on(signal, () => {
        stopping = true;
        for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill(signal);
      });
  } else {
    startServer().then(
      ({ app }) => stopOnSignals(app, graceSeconds),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  }
} catch (error) {
  fail(error);
}
