/**
 * What a phone bundle is made of: exports the app's bundles as JS with source maps, as a release
 * build makes them before Hermes, and prints the bytes of each package (or of each file).
 * Usage: npx tsx bench/phones/bundle-composition.ts [--platform=ios] [--by=file] [--top=40]
 *        [--under=<part of a path>]
 * Bytes no mapping names (module wrappers, JSON modules such as glyph maps) show as "(unmapped)".
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { exportPhones } from './bundle-sizes';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes of the bundle by source file: each segment runs to the next one or to its line's end. */
function bytesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const bytes = new Map<string, number>();
  const add = (source: string, n: number) => bytes.set(source, (bytes.get(source) ?? 0) + n);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((segments, line) => {
    const lineEnd = (lines[line]?.length ?? 0) + 1;
    let from = 0;
    let source = '(unmapped)';
    let column = 0;
    for (const segment of segments.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(source, column - from);
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      source = sourceDelta === undefined ? '(unmapped)' : map.sources[sourceIndex];
      from = column;
    }
    add(source, lineEnd - from);
  });
  return bytes;
}

/** A file's package ("react-native", "@scope/name"), or its app folder ("src/views"). */
function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) return source.replace(/^\//, '').split('/').slice(0, 2).join('/');
  const [first, second] = source.slice(inModules + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      platform: { type: 'string', default: 'android' },
      by: { type: 'string', default: 'package' },
      top: { type: 'string', default: '40' },
      under: { type: 'string', default: '' },
    },
  });
  const out = await exportPhones('.', ['--source-maps', '--no-bytecode']);
  try {
    const folder = join(out, '_expo', 'static', 'js', values.platform);
    const bundle = readdirSync(folder).find((name) => name.endsWith('.js'));
    if (!bundle) throw new Error(`no ${values.platform} bundle in ${folder}`);
    const code = readFileSync(join(folder, bundle), 'utf8');
    const map = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8'));
    const rows = new Map<string, number>();
    for (const [source, n] of bytesBySource(code, map)) {
      if (!source.includes(values.under)) continue;
      const key = values.by === 'file' ? source : packageOf(source);
      rows.set(key, (rows.get(key) ?? 0) + n);
    }
    console.log(`${values.platform} bundle before Hermes: ${(code.length / 1024).toFixed(0)} KiB`);
    [...rows]
      .sort(([, a], [, b]) => b - a)
      .slice(0, Number(values.top))
      .forEach(([key, n]) => console.log(`${(n / 1024).toFixed(1).padStart(8)} KiB  ${key}`));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
