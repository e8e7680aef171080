import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The icon sets' font files and the family names @expo/vector-icons registers them under. */
const ICON_FAMILIES: Record<string, string> = {
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  SimpleLineIcons: 'simple-line-icons',
};
const STYLE_ID = 'expo-generated-fonts';

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Declares the icon fonts in index.html, in the style element expo-font fills at run time. Found
 * there, they are not added by the script, which the server's content policy would refuse; the
 * server allows this block by its hash.
 */
export function declareIconFontFaces(folder: string): void {
  const faces = filesUnder(join(folder, 'assets')).flatMap((file) => {
    const match = /^([A-Za-z]+)\.[0-9a-f]+\.ttf$/.exec(file.split(sep).pop()!);
    const family = match && ICON_FAMILIES[match[1]];
    if (!family) return [];
    const url = `/${relative(folder, file).split(sep).join('/')}`;
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
    ];
  });
  const indexFile = join(folder, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(
    new RegExp(`<style id="${STYLE_ID}">[^<]*</style>`),
    '',
  );
  const block = faces.length ? `<style id="${STYLE_ID}">${faces.sort().join('')}</style>` : '';
  writeFileSync(indexFile, html.replace('</head>', `${block}</head>`));
}

if (require.main === module) declareIconFontFaces(process.argv[2] ?? 'dist');
