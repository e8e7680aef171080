import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
// Below this, headers and framing eat what compression saves.
const SMALLEST = 1024;

// The bundles block the first screen, so they get brotli's slow best (seconds); the rest quality 9.
const brotliQuality = (file: string) =>
  extname(file) === '.js' ? constants.BROTLI_MAX_QUALITY : 9;

const twins = [
  {
    suffix: '.br',
    compress: (data: Buffer, file: string) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: brotliQuality(file),
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', compress: (data: Buffer) => gzipSync(data, { level: 9 }) },
];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Writes a brotli and a gzip twin beside every text file of the export, so that the server sends
 * them without compressing on each request. Twins newer than their file are kept.
 */
export function precompressWebApp(folder: string): void {
  for (const file of filesUnder(folder)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const stats = statSync(file);
    if (stats.size < SMALLEST) continue;
    for (const { suffix, compress } of twins) {
      const twin = statSync(file + suffix, { throwIfNoEntry: false });
      if (twin && twin.mtimeMs >= stats.mtimeMs) continue;
      writeFileSync(file + suffix, compress(readFileSync(file), file));
    }
  }
}

if (require.main === module) precompressWebApp(process.argv[2] ?? 'dist');
