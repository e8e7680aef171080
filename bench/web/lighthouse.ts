import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { findChromium } from '../../e2e/harness';
import { type Benchmark } from '../benchmark';
import { median } from '../report';

const MIN_SCORE = 95;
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

/** The performance score and the cumulative layout shift of one Lighthouse run. */
function audit(url: string): { score: number; layoutShift: number } {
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
    audits: { 'cumulative-layout-shift': { numericValue: number } };
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    layoutShift: report.audits['cumulative-layout-shift'].numericValue,
  };
}

/** Lighthouse (mobile, simulated throttling) on the welcome page of `npm start`, median of 3. */
export const lighthouse: Benchmark = {
  section: 'web',
  name: 'Lighthouse, welcome page of npm start',
  async run({ quick }) {
    const { url, child } = await startApp();
    try {
      const runs = Array.from({ length: quick ? 1 : 3 }, () => audit(url));
      const scores = runs.map((run) => run.score);
      const score = median(scores);
      const layoutShift = Math.max(...runs.map((run) => run.layoutShift));
      return {
        comparisons: [],
        checks: [
          {
            figure: `performance score, mobile (runs: ${scores.join(', ')})`,
            value: String(score),
            target: `≥ ${MIN_SCORE}`,
            ok: score >= MIN_SCORE,
          },
          {
            figure: 'cumulative layout shift, largest of the runs',
            value: String(layoutShift),
            target: '0',
            ok: layoutShift === 0,
          },
        ],
      };
    } finally {
      child.kill('SIGTERM');
    }
  },
};
