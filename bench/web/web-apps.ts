import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import Fastify from 'fastify';

import { precompressWebApp } from '../../scripts/precompress';
import { exportWebAppIfStale, WEB_APP_DIR, WEB_EXPORT_ENV } from '../../scripts/web-export';
import { registerWebApp } from '../../server/web-app';

export interface WebApp {
  label: string;
  dir: string;
  /** A text that tells the first screen has shown. */
  welcomeText: string;
}

export const velbora: WebApp = {
  label: 'Velbora',
  dir: WEB_APP_DIR,
  welcomeText: 'Entrar usando email',
};

/** Exports the app (when stale) and the blank reference app, both as `npm start` serves them. */
export function exportBoth(): { app: WebApp; blank: WebApp } {
  exportWebAppIfStale();
  const dir = mkdtempSync(join(tmpdir(), 'velbora-blank-app-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: join(__dirname, 'blank-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error('the blank app did not export');
  precompressWebApp(dir);
  return {
    app: velbora,
    blank: { label: 'blank Expo app', dir, welcomeText: 'Bem-vindo ao app em branco' },
  };
}

/** Serves an export with the server's own static handling (precompressed, cached). */
export async function serve(app: WebApp): Promise<{ url: string; close: () => Promise<void> }> {
  const server = Fastify();
  registerWebApp(server, app.dir);
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { url, close: () => server.close() };
}

/** The scripts index.html loads (or preloads, for its inline script to run): the JS the app starts with. */
export function startScripts(app: WebApp): string[] {
  const html = readFileSync(join(app.dir, 'index.html'), 'utf8');
  const tags =
    /<script[^>]+src="\/([^"]+\.js)"|<link rel="preload" as="script" href="\/([^"]+\.js)"/g;
  return [...html.matchAll(tags)].map((match) => match[1] ?? match[2]);
}

export function gzipSize(app: WebApp, file: string): number {
  return gzipSync(readFileSync(join(app.dir, file)), { level: 9 }).length;
}
