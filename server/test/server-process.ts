import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export const REPO_ROOT = join(import.meta.dirname, '..', '..');

export interface ServerProcess {
  child: ChildProcess;
  origin: string;
  /** Resolves with the first line of standard output that matches, from now on. */
  nextLine(pattern: RegExp): Promise<string>;
  /** The exit code, or the signal that ended it. */
  exited: Promise<number | NodeJS.Signals>;
}

export interface SpawnOptions {
  databasePath: string;
  env?: Record<string, string>;
  /** How to start it: straight on Node (the default), or as an operator does. */
  through?: 'node' | 'npm';
}

/** The server of `npm run server` in a process of its own, on a free loopback port. */
export function spawnServer({
  databasePath,
  env = {},
  through = 'node',
}: SpawnOptions): Promise<ServerProcess> {
  const [command, args] =
    through === 'npm'
      ? ['npm', ['run', '--silent', 'server']]
      : [process.execPath, ['--import', 'tsx', 'server/main.ts']];
  const child = spawn(command, args, {
    cwd: REPO_ROOT,
    // The file this test names, even in a run whose DATABASE_URL points the tests at PostgreSQL.
    env: {
      ...process.env,
      DATABASE_PATH: databasePath,
      DATABASE_URL: '',
      PORT: '0',
      READ_WORKERS: '1',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr!.on('data', (chunk) => (errors += chunk));
  const exited = new Promise<number | NodeJS.Signals>((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal!)),
  );
  const lines = createInterface({ input: child.stdout! });
  const nextLine = (pattern: RegExp) =>
    new Promise<string>((resolve) => {
      const listener = (line: string) => {
        if (!pattern.test(line)) return;
        lines.off('line', listener);
        resolve(line);
      };
      lines.on('line', listener);
    });
  const ready = nextLine(/^velbora server at /);
  return Promise.race([
    ready.then((line) => ({ child, origin: line.split(' ')[3], nextLine, exited })),
    exited.then((outcome) => {
      throw new Error(`the server ended (${outcome}) before listening: ${errors}`);
    }),
  ]);
}

/** Runs `npm run admin -- ...args` on the database and gives its outcome. */
export function runAdmin(databasePath: string, ...args: string[]) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/admin.ts', ...args], {
      cwd: REPO_ROOT,
      env: { ...process.env, DATABASE_PATH: databasePath, DATABASE_URL: '' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => resolve({ code, output }));
  });
}
