/**
 * A server for the benchmarks: seeds a fresh database, then prints its origin. With several
 * processes the first seeds and the others serve, sharing one port as the real server's do.
 */
import cluster from 'node:cluster';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../server/app';
import { readWorkersFromEnv } from '../../server/environment';
import { openPostgres } from '../../server/db/postgres-database';
import { loginBody, passwordChecker, passwordSignInAnswer } from '../../server/routes/auth';
import { type LoadSeed, PLAIN_PATH, seedLoad, SIGN_IN_WITHOUT_BRAKES_PATH } from './seed-load';

const seed = JSON.parse(process.argv[2]) as LoadSeed;
const processes = seed.processes ?? 1;

async function serve(databasePath: string, seeds: boolean) {
  const { app, db } = await buildServer({
    databasePath,
    databaseUrl: seed.databaseUrl,
    readWorkers: seed.readWorkers ?? readWorkersFromEnv(processes),
  });
  if (seeds) await seedLoad(db, seed);
  // The reference: the same server's cheapest answer.
  app.get(PLAIN_PATH, async () => ({ ok: true }));
  const passwordOwner = passwordChecker(db);
  app.post(`/api${SIGN_IN_WITHOUT_BRAKES_PATH}`, async (request, reply) => {
    const body = loginBody.parse(request.body);
    return passwordSignInAnswer(db, await passwordOwner(body.email.trim(), body.password), reply);
  });
  return { app, origin: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

/** Forks the serving processes and resolves with their shared origin once all listen. */
function forkServers(databasePath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let listening = 0;
    cluster.on('listening', (_worker, address) => {
      if (++listening === processes) resolve(`http://127.0.0.1:${address.port}`);
    });
    cluster.on('exit', (_worker, code) => {
      if (listening < processes) reject(new Error(`a bench server process ended with ${code}`));
    });
    for (let index = 0; index < processes; index++)
      cluster.fork({ BENCH_DATABASE_PATH: databasePath });
  });
}

async function main(): Promise<void> {
  if (cluster.isWorker) {
    const { app } = await serve(process.env.BENCH_DATABASE_PATH!, false);
    process.once('SIGTERM', async () => {
      await app.close();
      process.exit(0);
    });
    return;
  }
  const folder = mkdtempSync(join(tmpdir(), 'velbora-bench-'));
  // However this process ends: a benchmark that was killed may take its database away first.
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  const databasePath = join(folder, 'bench.db');
  let stopServers: () => Promise<unknown>;
  let origin: string;
  if (processes === 1) {
    const served = await serve(databasePath, true);
    origin = served.origin;
    stopServers = () => served.app.close();
  } else {
    if (!seed.databaseUrl) throw new Error('several bench server processes need databaseUrl');
    const db = await openPostgres(seed.databaseUrl);
    await seedLoad(db, seed);
    await db.close();
    origin = await forkServers(databasePath);
    stopServers = () =>
      Promise.all(
        Object.values(cluster.workers ?? {}).map(
          (worker) =>
            new Promise((resolve) => {
              worker!.once('exit', resolve);
              worker!.kill('SIGTERM');
            }),
        ),
      );
  }
  process.stdout.write(`${JSON.stringify({ origin, databasePath })}\n`);
  let stopping: Promise<void> | undefined;
  const stop = () =>
    (stopping ??= (async () => {
      await stopServers();
      process.exit(0);
    })());
  process.once('SIGTERM', stop);
  // The benchmark holds the other end of standard input: it closes however the benchmark ends,
  // so a benchmark that was killed leaves no server behind. (Cluster workers end with this one.)
  process.stdin.once('end', stop).resume();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
