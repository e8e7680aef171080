/**
 * Starts `npm run dev` on a free port, checks that the API lets that port's page in, stops it
 * as Ctrl-C would, and fails if the checkout changed meanwhile (Expo rewrites project files on
 * start when they are not in the form it wants).
 */
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const START_TIMEOUT_MS = 180_000;
const STOP_TIMEOUT_MS = 30_000;
// Expo's own start-up writes come just after Metro answers.
const SETTLE_MS = 5_000;

const gitState = () =>
  execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }) +
  execFileSync('git', ['diff', 'HEAD'], { encoding: 'utf8' });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

async function until<T>(what: string, probe: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const found = await probe().catch(() => undefined);
    if (found !== undefined) return found;
    await sleep(500);
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function main(): Promise<void> {
  const before = gitState();
  const port = await freePort();
  let output = '';
  const dev = spawn('npm', ['run', 'dev', '--', '--port', String(port)], {
    env: { ...process.env, CI: '1', PORT: '0' },
    detached: true,
  });
  dev.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  dev.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => dev.on('exit', () => resolve()));
  const signalGroup = (signal: NodeJS.Signals) => {
    if (dev.pid !== undefined && dev.exitCode === null) process.kill(-dev.pid, signal);
  };

  try {
    const api = await until('the API address', async () => output.match(/API at (\S+)/)?.[1]);
    await until('Metro', async () => {
      const status = await fetch(`http://localhost:${port}/status`).then((r) => r.text());
      return status.includes('running') ? true : undefined;
    });
    const preflight = await fetch(`${api}/auth/token`, {
      method: 'OPTIONS',
      headers: { Origin: `http://localhost:${port}`, 'Access-Control-Request-Method': 'POST' },
    });
    if (preflight.headers.get('access-control-allow-origin') !== `http://localhost:${port}`)
      throw new Error(`the API refused the web page on port ${port}`);
    await sleep(SETTLE_MS);
  } finally {
    signalGroup('SIGINT');
    const stopped = await Promise.race([exited.then(() => true), sleep(STOP_TIMEOUT_MS)]);
    if (!stopped) signalGroup('SIGKILL');
  }

  const after = gitState();
  if (after !== before) {
    console.error('`npm run dev` changed the checkout:\n');
    console.error(execFileSync('git', ['status', '--short'], { encoding: 'utf8' }));
    process.exit(1);
  }
  console.log(`npm run dev on port ${port}: API reachable from the page, checkout unchanged.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
