/*
 * Runs a script in a child process that starts a PostgreSQL cluster, ends that process by a signal
 * or an uncaught error, and checks that the cluster's folder is gone afterwards. The child prints
 * the folder's path as its first line, which also tells the test that it may go on.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { describe, it } from 'node:test';

import { REPO_ROOT } from './server-process';
import { postgresUrl } from './test-database';

const RUN = join(import.meta.dirname, 'fixtures', 'throwaway-postgres-run.ts');
const SCRIPT = join(REPO_ROOT, 'scripts', 'throwaway-postgres.sh');

// The PostgreSQL run has Debian's server programs installed; the SQLite run may not.
describe(
  "a benchmark's throw-away PostgreSQL cluster",
  { skip: !postgresUrl && 'needs PostgreSQL' },
  () => {
    const cases = [
      { name: 'on SIGTERM', mode: 'wait', signal: 'SIGTERM' as const },
      { name: 'on Ctrl-C', mode: 'wait', signal: 'SIGINT' as const },
      { name: 'on an error nothing caught', mode: 'throw' },
    ];
    for (const { name, mode, signal } of cases) {
      it(`is stopped and its folder removed ${name}`, { timeout: 60_000 }, async () => {
        const child = spawn(process.execPath, ['--import', 'tsx', RUN, mode], {
          cwd: REPO_ROOT,
          stdio: ['ignore', 'pipe', 'ignore'],
        });
        // Listening starts before the folder is awaited, because the `throw` run may exit at any
        // moment after printing it and `exit` fires only once.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        const folder = await new Promise<string>((resolve) =>
          createInterface({ input: child.stdout }).once('line', resolve),
        );
        try {
          assert.ok(existsSync(join(folder, 'data', 'postmaster.pid')), 'the cluster runs');
          if (signal) child.kill(signal);
          // A process killed by a signal reports `null` as its code, which passes here as a
          // non-zero code does.
          assert.notEqual(await exited, 0);
          // The folder goes only after the cluster stopped.
          assert.equal(existsSync(folder), false);
        } finally {
          // Reached with the folder still there only when the test failed: stops the cluster so
          // that it does not outlive the run.
          if (existsSync(folder)) execFileSync(SCRIPT, ['stop', folder]);
        }
      });
    }
  },
);
