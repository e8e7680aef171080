import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import {
  CORE_CHARACTERS,
  EXTRA_CHARACTERS,
} from '../src/views/components/theme/web-font-characters';

/**
 * Writes the browser build's faces (web-font-files.ts) as WOFF2 files, each face in two: the
 * characters of Portuguese text, fetched with the first screen, and the rest of Latin-1, fetched
 * only when a page draws one of them. Together about a fifth of the TTF files phones get. Run it
 * again when a face is added: `npx tsx scripts/subset-web-fonts.ts`.
 */
const WEB_FONTS_DIR = join('src', 'views', 'assets', 'fonts');

const SOURCES = {
  'lato-300-light': 'lato/300Light/Lato_300Light.ttf',
  'lato-400-regular': 'lato/400Regular/Lato_400Regular.ttf',
  'lato-400-regular-italic': 'lato/400Regular_Italic/Lato_400Regular_Italic.ttf',
  'lato-700-bold': 'lato/700Bold/Lato_700Bold.ttf',
  'nunito-sans-300-light': 'nunito-sans/300Light/NunitoSans_300Light.ttf',
  'nunito-sans-400-regular': 'nunito-sans/400Regular/NunitoSans_400Regular.ttf',
  'nunito-sans-900-black': 'nunito-sans/900Black/NunitoSans_900Black.ttf',
};

const PARTS = { '': CORE_CHARACTERS, '-extra': EXTRA_CHARACTERS };

async function subsetWebFonts(): Promise<void> {
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  for (const [name, source] of Object.entries(SOURCES)) {
    const ttf = readFileSync(require.resolve(`@expo-google-fonts/${source}`));
    for (const [suffix, characters] of Object.entries(PARTS)) {
      // Browsers draw these faces well without hinting, which is a third of Lato's size.
      const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2', noHinting: true });
      const file = join(WEB_FONTS_DIR, `${name}${suffix}.woff2`);
      writeFileSync(file, woff2);
      console.log(`${file}: ${woff2.length} bytes (from ${ttf.length})`);
    }
  }
}

if (require.main === module) {
  subsetWebFonts().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
