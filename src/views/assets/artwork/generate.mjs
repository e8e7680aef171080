// Draws the app's pictures into ../images: `node src/views/assets/artwork/generate.mjs [name...]`
// (all of them, or only the named ones).
// Needs Chromium on the PATH (Debian: apt-get install chromium), and pngquant and optipng for the
// pictures marked `palette` (apt-get install pngquant optipng).
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { pictures } from './pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const output = join(here, '..', 'images');
const require = createRequire(import.meta.url);

// Inlined, as a page set from a string may not read local files.
const fontUrl = (pkg, file) =>
  `data:font/ttf;base64,${readFileSync(require.resolve(`${pkg}/${file}`)).toString('base64')}`;
const fontFaces = `
  @font-face { font-family: 'Nunito Sans'; font-weight: 600; src: url(${fontUrl('@expo-google-fonts/nunito-sans', '600SemiBold/NunitoSans_600SemiBold.ttf')}); }
  @font-face { font-family: 'Nunito Sans'; font-weight: 900; src: url(${fontUrl('@expo-google-fonts/nunito-sans', '900Black/NunitoSans_900Black.ttf')}); }
  @font-face { font-family: 'Lato'; font-weight: 700; src: url(${fontUrl('@expo-google-fonts/lato', '700Bold/Lato_700Bold.ttf')}); }`;

const page = ({ width, height, svg }) => `<!doctype html><html><head><style>
  ${fontFaces} html, body { margin: 0; background: transparent; }</style></head><body>
  <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>
  </body></html>`;

mkdirSync(output, { recursive: true });
const browser = await chromium.launch({
  executablePath: execSync('command -v chromium').toString().trim(),
});
const tab = await browser.newPage();
const only = process.argv.slice(2);
for (const picture of pictures.filter(({ name }) => !only.length || only.includes(name))) {
  await tab.setViewportSize({ width: picture.width, height: picture.height });
  await tab.setContent(page(picture));
  await tab.evaluate(() => document.fonts.ready);
  const path = join(output, `${picture.name}.png`);
  await tab.screenshot({
    path,
    omitBackground: true,
    clip: { x: 0, y: 0, width: picture.width, height: picture.height },
  });
  if (picture.palette) {
    execSync(`pngquant --force --speed 1 --quality 64-90 --output "${path}" "${path}"`);
    execSync(`optipng -quiet -o7 "${path}"`);
  }
  console.log(path);
}
await browser.close();
