import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { findChromium } from '../../e2e/harness';
import { type Benchmark } from '../benchmark';
import { median } from '../report';

const MIN_SCORE = 90;
// Not a dependency (heavy for CI's install): npx fetches it once into its cache.
const LIGHTHOUSE = 'lighthouse@12';

/** `npm start` on a free port with a fresh database; resolves with its address. */
async function startApp(): Promise<{ url: string; child: ChildProcess }> {
  const data = mkdtempSync(join(tmpdir(), 'velbora-lighthouse-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    env: { ...process.env, PORT: '0', DATABASE_PATH: join(data, 'bench.db') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`npm start ended with ${code}`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const found = /server at (http:\/\/\S+)/.exec(line);
      if (found) resolve(found[1]);
    });
  });
  return { url, child };
}

function performanceScore(url: string): number {
  const out = join(mkdtempSync(join(tmpdir(), 'velbora-lighthouse-report-')), 'report.json');
  const result = spawnSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--chrome-flags=--headless=new --no-sandbox',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`lighthouse ended with ${result.status}`);
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: { performance: { score: number } };
  };
  return Math.round(report.categories.performance.score * 100);
}

/** Lighthouse (mobile, simulated throttling) on the welcome page of `npm start`, median of 3. */
export const lighthouse: Benchmark = {
  section: 'web',
  name: 'Lighthouse, welcome page of npm start',
  async run({ quick }) {
    const { url, child } = await startApp();
    try {
      const scores = Array.from({ length: quick ? 1 : 3 }, () => performanceScore(url));
      const score = median(scores);
      return {
        comparisons: [],
        checks: [
          {
            figure: `performance score, mobile (runs: ${scores.join(', ')})`,
            value: String(score),
            target: `≥ ${MIN_SCORE}`,
            ok: score >= MIN_SCORE,
          },
        ],
      };
    } finally {
      child.kill('SIGTERM');
    }
  },
};
