import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  DRAWN_PAGES,
  type DrawnPage,
  FIRST_SCREEN_ATTRIBUTE,
  HELD_TAP_ATTRIBUTE,
} from '../../src/core/drawn-ahead-page';
import { FACES_PENDING_ATTRIBUTE, firstScreenScript } from './inline-script';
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

/** Renders one page in a process of its own (run-renderer.ts), as a server would. */
function render(bundle: string, page: DrawnPage): DrawnFirstScreen {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'run-renderer.ts'), bundle, page],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (result.status !== 0) throw new Error(`the ${page} page did not render`);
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
 * react-native-web's sheet holds a rule (one a line) for every style the app's modules create;
 * the page keeps those its drawing uses, and the resets. In the browser react-native-web reads
 * the sheet it finds and adds any rule a later render needs.
 */
function usedRulesOnly(style: string, html: string): string {
  const used = new Set(
    [...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(' ')),
  );
  return style
    .split('\n')
    .filter((rule) => {
      if (!rule.startsWith('.')) return true;
      const selector = rule.slice(0, rule.indexOf('{'));
      return [...selector.matchAll(/\.([\w-]+)/g)].some((match) => used.has(match[1]));
    })
    .join('\n');
}

/**
 * The page's own rules: the drawing stays hidden until the inline script (or the bundle) says,
 * and invisible (laid out, so its faces are read) until they are ready; a button tapped before
 * the bundle ran looks pressed until the bundle answers it.
 */
const pageRules = `html:not([${FIRST_SCREEN_ATTRIBUTE}]) #root{display:none}html[${FACES_PENDING_ATTRIBUTE}] #root{visibility:hidden}[${HELD_TAP_ATTRIBUTE}]{opacity:.6}`;

/** Each page's file: the welcome is the export's index.html; the server serves /login from login.html. */
const pageFile = (page: DrawnPage) =>
  page === 'welcome' ? 'index.html' : `${DRAWN_PAGES[page].slice(1)}.html`;

/**
 * The code a page's screen is fetched with on first opening (auth-screens.web.ts), asked for
 * beside the bundle rather than after it has run: the drawn login hydrates once both are in.
 */
const LATER_CODE: Partial<Record<DrawnPage, string>> = { login: 'after-welcome' };

function laterCode(page: DrawnPage, folder: string): string | undefined {
  const prefix = LATER_CODE[page];
  if (!prefix) return undefined;
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(scripts).filter((name) => name.startsWith(`${prefix}-`));
  if (chunks.length !== 1) throw new Error(`the export has no single ${prefix} chunk`);
  return `/_expo/static/js/web/${chunks[0]}`;
}

/**
 * Draws the welcome and the login pages into the export (index.html, login.html) with their
 * styles and faces, each with the inline script that decides before the first paint whether
 * the drawing shows.
 */
export function renderFirstScreen(folder: string): void {
  const work = mkdtempSync(join(tmpdir(), 'velbora-first-screen-'));
  try {
    const renderer = bundleRenderer(work);
    const exported = readFileSync(join(folder, 'index.html'), 'utf8');
    const bundleTag = /<script src="(\/_expo\/[^"]+\.js)" defer><\/script>/.exec(exported);
    if (!exported.includes('<div id="root"></div>') || !bundleTag) {
      throw new Error(
        'index.html is not as the export writes it: is the first screen drawn already?',
      );
    }
    // The inline script runs the bundle; the page asks for it at once.
    const bundle = bundleTag[1];
    const template = exported
      .replace(bundleTag[0], '')
      .replace('</head>', `<link rel="preload" as="script" href="${bundle}" /></head>`);
    for (const page of Object.keys(DRAWN_PAGES) as DrawnPage[]) {
      const drawn = render(renderer, page);
      const faces = inlineFaces(drawn.faces, folder);
      const head = `<style id="first-screen">${faces}${pageRules}</style>${usedRulesOnly(drawn.style, drawn.html)}<script>${firstScreenScript(page, { bundle, laterCode: laterCode(page, folder) })}</script>`;
      writeFileSync(
        join(folder, pageFile(page)),
        template
          .replace('</head>', `${head}</head>`)
          .replace('<div id="root"></div>', `<div id="root">${deferPictures(drawn.html)}</div>`),
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) renderFirstScreen(process.argv[2] ?? 'dist');
