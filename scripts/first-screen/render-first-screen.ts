import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_SCREEN_ATTRIBUTE } from '../../src/core/drawn-ahead-page';
import { FACES_PENDING_ATTRIBUTE, FIRST_SCREEN_SCRIPT } from './inline-script';
import type { DrawnFirstScreen } from './render-entry';

const ENTRY = join(__dirname, 'render-entry.tsx');

/** Bundles render-entry.tsx as the browser build does, so that it renders the same modules. */
function bundleRenderer(work: string): string {
  const bundle = join(work, 'render.js');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(work, 'assets'),
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('the first screen renderer did not bundle');
  return bundle;
}

/** Renders in a process of its own (run-renderer.ts), as a server would. */
function render(bundle: string): DrawnFirstScreen {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'run-renderer.ts'), bundle],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('the first screen did not render');
  return JSON.parse(result.stdout) as DrawnFirstScreen;
}

/**
 * The core range of the welcome's two faces inside the page, so that its text needs no other
 * answer: the files are small, and every page of the app draws with them. The rest of Latin-1
 * stays a file of its own, fetched only for a page that draws one of its characters.
 */
function inlineFaces(faces: string, folder: string): string {
  return faces.replace(
    /url\("(\/assets\/[^"]+(?<!-extra\.[0-9a-f]+)\.woff2)"\)/g,
    (_, path: string) => {
      const file = readFileSync(join(folder, ...path.split('/')));
      return `url(data:font/woff2;base64,${file.toString('base64')})`;
    },
  );
}

/**
 * The drawing's pictures load only where it is shown: the address of the welcome, signed out.
 * Elsewhere it stays hidden (display: none) and is replaced by the app, so a picture fetched for
 * it would be wasted (and a preload of it reported unused): React's preload hint for each picture
 * is dropped and the pictures wait to be laid out. The drawn welcome shows its logo through a
 * background image all the same, which a hidden drawing does not fetch either.
 */
function deferPictures(html: string): string {
  return html
    .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
    .replace(/<img (?![^>]*\bloading=)/g, '<img loading="lazy" ');
}

/**
 * The page's own rules: the drawing stays hidden until the inline script (or the bundle) says,
 * and invisible (laid out, so its faces are read) until they are ready.
 */
const pageRules = `html:not([${FIRST_SCREEN_ATTRIBUTE}]) #root{display:none}html[${FACES_PENDING_ATTRIBUTE}] #root{visibility:hidden}`;

/**
 * Draws the welcome screen into the export's index.html with its styles and faces, adds the
 * inline script that decides before the first paint whether it shows, and writes that script's
 * hash beside the export.
 */
export function renderFirstScreen(folder: string): void {
  const work = mkdtempSync(join(tmpdir(), 'velbora-first-screen-'));
  try {
    const drawn = render(bundleRenderer(work));
    const indexFile = join(folder, 'index.html');
    const page = readFileSync(indexFile, 'utf8');
    if (!page.includes('<div id="root"></div>')) {
      throw new Error('index.html has no empty root element: is the first screen drawn already?');
    }
    const faces = inlineFaces(drawn.faces, folder);
    const head = `<style id="first-screen">${faces}${pageRules}</style>${drawn.style}<script>${FIRST_SCREEN_SCRIPT}</script>`;
    writeFileSync(
      indexFile,
      page
        .replace('</head>', `${head}</head>`)
        .replace('<div id="root"></div>', `<div id="root">${deferPictures(drawn.html)}</div>`),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) renderFirstScreen(process.argv[2] ?? 'dist');
