import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import type { Database } from '../../server/db/database';
import { openForReading } from '../../server/db/open';
import { openPostgres } from '../../server/db/postgres-database';
import { sqliteDatabase } from '../../server/db/sqlite-database';
import { DEMO_PASSWORD, demoAccounts } from '../../server/seed-accounts';
import { LOAD_PASSWORD, type LoadSeed, loadWorkerEmail } from './seed-load';

export interface BenchServer {
  origin: string;
  /** The SQLite file (unused on PostgreSQL). */
  databasePath: string;
  /** A connection of the benchmark's own to the server's database, for checking what it holds. */
  openDatabase(): Promise<Database>;
  /** Bearer token of a load worker (by index) or of the demo contractor. */
  signIn(who: number | 'contractor'): Promise<string>;
  stop(): Promise<void>;
}

/** Starts bench-server.ts in its own process, so that the load client never shares its thread. */
export async function startBenchServer(seed: LoadSeed): Promise<BenchServer> {
  // BENCH_CPU_PROFILE=dir: each server process and thread writes a CPU profile there as it stops.
  const profile = process.env.BENCH_CPU_PROFILE;
  const child = spawn(
    process.execPath,
    [
      ...(profile ? ['--cpu-prof', `--cpu-prof-dir=${profile}`] : []),
      '--import',
      'tsx',
      join(__dirname, 'bench-server.ts'),
      JSON.stringify(seed),
    ],
    // Its standard input stays open until this process ends: then the server stops too.
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const { origin, databasePath } = await firstLine(child);
  const signIn = async (who: number | 'contractor') => {
    const credentials =
      who === 'contractor'
        ? { email: demoAccounts.contractor.email, password: DEMO_PASSWORD }
        : { email: loadWorkerEmail(who), password: LOAD_PASSWORD };
    const answer = await fetch(`${origin}/api/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(credentials),
    });
    if (answer.status !== 200) throw new Error(`bench sign-in answered ${answer.status}`);
    return ((await answer.json()) as { access_token: string }).access_token;
  };
  const stop = () =>
    new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  const openDatabase = async () =>
    seed.databaseUrl
      ? openPostgres(seed.databaseUrl)
      : sqliteDatabase(openForReading(databasePath));
  return { origin, databasePath, openDatabase, signIn, stop };
}

function firstLine(child: ChildProcess): Promise<{ origin: string; databasePath: string }> {
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`bench server ended with ${code}`)));
    createInterface({ input: child.stdout! }).once('line', (line) => resolve(JSON.parse(line)));
  });
}
