/**
 * How long an API request waits while eight of the largest static maps are drawn, against the
 * same request on an idle server. The server runs in a process of its own.
 * Usage: npm run bench:maps -- [--rounds=10]
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { rounds: { type: 'string', default: '10' } } });
const rounds = Number(values.rounds);
const KEY = 'LOCAL-STAND-IN-KEY-'.padEnd(39, '0');

function startServer(databasePath: string) {
  const child = spawn(process.execPath, [...process.execArgv, join(__dirname, '..', 'main.ts')], {
    env: { ...process.env, PORT: '0', DATABASE_PATH: databasePath },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (data: Buffer) => {
      output += data.toString();
      const address = /server at (http:\/\/\S+)/.exec(output)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', () => reject(new Error(`The server stopped:\n${output}`)));
  });
  return { child, origin };
}

async function apiWait(origin: string): Promise<number> {
  const started = performance.now();
  await (await fetch(`${origin}/api/user`)).arrayBuffer();
  return performance.now() - started;
}

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

/** API waits measured one after another for as long as eight new maps are being drawn. */
async function waitsWhileDrawing(origin: string, round: number): Promise<number[]> {
  let drawing = true;
  const maps = Array.from({ length: 8 }, (_, index) => {
    const query = new URLSearchParams({
      center: `-23.${round}${index},-46.65`,
      zoom: '21',
      size: '640x640',
      scale: '2',
      markers: 'x',
      key: KEY,
    });
    return fetch(`${origin}/google/maps/api/staticmap?${query}`).then((r) => r.arrayBuffer());
  });
  const done = Promise.all(maps).then(() => (drawing = false));
  const waits: number[] = [];
  while (drawing) waits.push(await apiWait(origin));
  await done;
  return waits;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'velbora-maps-'));
  const server = startServer(join(folder, 'bench.db'));
  try {
    const origin = await server.origin;
    await waitsWhileDrawing(origin, 0); // starts the drawing thread and warms up
    const idle: number[] = [];
    for (let index = 0; index < 50; index++) idle.push(await apiWait(origin));
    const busy: number[] = [];
    for (let round = 1; round <= rounds; round++)
      busy.push(...(await waitsWhileDrawing(origin, round)));
    const [idleMedian, busyMedian] = [median(idle), median(busy)];
    const worst = Math.max(...busy);
    console.log(`idle API request: median ${idleMedian.toFixed(1)} ms (${idle.length} requests)`);
    console.log(
      `while 8 maps are drawn: median ${busyMedian.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (${busy.length} requests in ${rounds} rounds)`,
    );
    console.log(
      `extra wait: median ${(busyMedian - idleMedian).toFixed(1)} ms, worst ${(worst - idleMedian).toFixed(1)} ms; ratio busy/idle ${(busyMedian / idleMedian).toFixed(2)}`,
    );
  } finally {
    server.child.kill();
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
