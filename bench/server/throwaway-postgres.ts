import { execFile, execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { constants } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';

const script = join(__dirname, '..', '..', 'scripts', 'throwaway-postgres.sh');
const run = promisify(execFile);

export interface ThrowawayPostgres {
  /** The cluster's folder, removed when it stops. */
  folder: string;
  /** A new, empty database in the cluster: its postgres:// address. */
  createDatabase(): Promise<string>;
  stop(): Promise<void>;
}

/**
 * A PostgreSQL cluster of its own for one benchmark (scripts/throwaway-postgres.sh). It is stopped
 * and its folder removed by `stop`, and also when the run ends otherwise: on Ctrl-C, on SIGTERM, or
 * on an error nothing caught.
 */
export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const [folder, url] = (await run(script)).stdout.trim().split(' ');
  let stopped = false;
  // Exit handlers cannot wait: the cluster is stopped synchronously there.
  const stopBeforeExit = () => {
    if (stopped) return;
    stopped = true;
    try {
      execFileSync(script, ['stop', folder], { stdio: 'ignore' });
    } catch {
      // Nothing more can be done while exiting.
    }
  };
  // A signal's default would end the process without its exit handlers.
  const exitOnSignal = (signal: NodeJS.Signals) => process.exit(128 + constants.signals[signal]);
  process.on('exit', stopBeforeExit);
  process.on('SIGINT', exitOnSignal);
  process.on('SIGTERM', exitOnSignal);

  const createDatabase = async () => {
    const name = `velbora_bench_${randomBytes(6).toString('hex')}`;
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      // The name is made here of hex digits: safe to write into the statement.
      await client.query(`CREATE DATABASE ${name}`);
    } finally {
      await client.end();
    }
    const address = new URL(url);
    address.pathname = `/${name}`;
    return address.toString();
  };
  const stop = async () => {
    process.off('exit', stopBeforeExit);
    process.off('SIGINT', exitOnSignal);
    process.off('SIGTERM', exitOnSignal);
    if (stopped) return;
    stopped = true;
    await run(script, ['stop', folder]);
  };
  return { folder, createDatabase, stop };
}
