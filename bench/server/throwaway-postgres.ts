import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { promisify } from 'node:util';
import pg from 'pg';

const script = join(__dirname, '..', '..', 'scripts', 'throwaway-postgres.sh');
const run = promisify(execFile);

export interface ThrowawayPostgres {
  /** A new, empty database in the cluster: its postgres:// address. */
  createDatabase(): Promise<string>;
  stop(): Promise<void>;
}

/** A PostgreSQL cluster of its own for one benchmark (scripts/throwaway-postgres.sh). */
export async function startThrowawayPostgres(): Promise<ThrowawayPostgres> {
  const [folder, url] = (await run(script)).stdout.trim().split(' ');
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
    await run(script, ['stop', folder]);
  };
  return { createDatabase, stop };
}
