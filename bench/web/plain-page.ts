import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompressWebApp } from '../../scripts/precompress';
import type { WebApp } from './web-apps';

const WELCOME_TEXTS = [
  'Criar uma nova conta',
  'Entrar usando email',
  'Entrar usando Facebook',
  '(apenas freelancers)',
];

/**
 * The limit of a first screen: a plain HTML page with the welcome's texts, no script, no style
 * sheet and no font to fetch, served like the app.
 */
export function plainPage(): WebApp {
  const dir = mkdtempSync(join(tmpdir(), 'velbora-plain-page-'));
  const texts = WELCOME_TEXTS.map((text) => `<p>${text}</p>`).join('');
  writeFileSync(
    join(dir, 'index.html'),
    `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Velbora</title></head><body>${texts}</body></html>`,
  );
  precompressWebApp(dir);
  return { label: 'plain HTML page', dir, welcomeText: 'Entrar usando email' };
}
