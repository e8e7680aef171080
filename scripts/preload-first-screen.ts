import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The files the welcome screen draws with besides its faces (index.html holds those, see
 * first-screen/render-first-screen.ts): its logo. Named in index.html, it downloads beside the
 * bundle instead of after it has run.
 */
const FIRST_SCREEN_FILES = [{ name: /^velbora-on-demand\.[0-9a-f]+\.png$/, as: 'image' }] as const;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Adds a preload link per first-screen file to the export's index.html. */
export function preloadFirstScreen(folder: string): void {
  const assets = filesUnder(join(folder, 'assets'));
  const links = FIRST_SCREEN_FILES.map(({ name, as }) => {
    const file = assets.find((path) => name.test(path.split(sep).pop()!));
    if (!file) throw new Error(`the export has no file for the welcome screen like ${name}`);
    const href = `/${relative(folder, file).split(sep).join('/')}`;
    return `<link rel="preload" href="${href}" as="${as}" />`;
  });
  const indexFile = join(folder, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]*\/>/g, '');
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
}

if (require.main === module) preloadFirstScreen(process.argv[2] ?? 'dist');
