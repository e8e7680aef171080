import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Benchmark, Comparison } from '../benchmark';

const KiB = 1024;
const PLATFORMS = ['android', 'ios'] as const;
const BLANK_APP_DIR = join(__dirname, '..', 'web', 'blank-app');

/** `expo export` for both phones, as a release build bundles them, into a fresh folder. */
export function exportPhones(projectDir: string, extraArgs: string[] = []): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'velbora-phones-'));
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
    ...extraArgs,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`expo export in ${projectDir} ended with ${code}`)),
    );
  });
}

/** What a phone loads at start: every bundle file of the platform, Hermes bytecode when made. */
function phoneBundle(out: string, platform: (typeof PLATFORMS)[number]) {
  const folder = join(out, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
  return {
    kib: files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0) / KiB,
    form: files.every((name) => name.endsWith('.hbc')) ? 'Hermes bytecode' : 'JS',
  };
}

/**
 * The Android and iOS bundles of the app against the blank Expo app's (bench/web/blank-app: the
 * same navigation and device libraries), both exported in this run with the same settings.
 */
export const phoneBundles: Benchmark = {
  section: 'phones',
  name: 'bundle size',
  async run() {
    const [app, blank] = await Promise.all([exportPhones('.'), exportPhones(BLANK_APP_DIR)]);
    try {
      const comparisons: Comparison[] = PLATFORMS.map((platform) => {
        const subject = phoneBundle(app, platform);
        const reference = phoneBundle(blank, platform);
        return {
          figure: `${platform === 'ios' ? 'iOS' : 'Android'} bundle (${subject.form} against ${reference.form})`,
          unit: 'KiB',
          subject: 'Velbora',
          subjectSamples: [subject.kib],
          reference: 'blank Expo app',
          referenceSamples: [reference.kib],
          maxRatio: 2.0,
        };
      });
      return { comparisons, checks: [] };
    } finally {
      rmSync(app, { recursive: true, force: true });
      rmSync(blank, { recursive: true, force: true });
    }
  },
};
