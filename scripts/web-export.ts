import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { declareIconFontFaces } from './icon-font-faces';
import { renderFirstScreen } from './first-screen/render-first-screen';
import { precompressWebApp } from './precompress';

export const WEB_APP_DIR = 'dist';

/** Expo's tree shaking (experimental, production exports only) drops the code nothing imports. */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const SOURCES = ['src', 'app.config.ts', 'index.ts', 'assets', 'scripts/first-screen'];

/** Newest modification time under a file or folder, 0 when it does not exist. */
function newestChange(path: string): number {
  const stats = statSync(path, { throwIfNoEntry: false });
  if (!stats) return 0;
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(
    stats.mtimeMs,
    ...readdirSync(path).map((entry) => newestChange(join(path, entry))),
  );
}

/**
 * Exports the web app into dist/ unless it is newer than every source, with the welcome screen
 * drawn into index.html, then precompresses it.
 */
export function exportWebAppIfStale(): void {
  const built = statSync(join(WEB_APP_DIR, 'index.html'), { throwIfNoEntry: false })?.mtimeMs ?? 0;
  if (built <= Math.max(...SOURCES.map(newestChange))) {
    console.log('Exporting the web app (dist/ is missing or older than the sources)...');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV },
    });
    if (result.status !== 0) throw new Error('expo export failed');
    declareIconFontFaces(WEB_APP_DIR);
    renderFirstScreen(WEB_APP_DIR);
  }
  precompressWebApp(WEB_APP_DIR);
}
