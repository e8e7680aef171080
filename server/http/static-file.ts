import type { FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, statSync } from 'node:fs';
import { basename, extname } from 'node:path';

import { acceptedEncodings } from './accept-encoding';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Precompressed twins the export writes beside a file, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// The export names bundles and assets after their content ("index-<md5>.js", "logo.<md5>@2x.png").
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;
const A_YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const fileStats = (path: string) => {
  const stats = statSync(path, { throwIfNoEntry: false });
  return stats?.isFile() ? stats : undefined;
};

export const isFile = (path: string) => fileStats(path) !== undefined;

/**
 * Sends a file of the exported app: its precompressed twin when the client takes it, a year of
 * caching when the name carries its content hash, and revalidation (ETag, 304) otherwise.
 */
export function sendStaticFile(request: FastifyRequest, reply: FastifyReply, path: string) {
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const encoding = ENCODINGS.find(
    ({ name, suffix }) => accepted.has(name) && isFile(path + suffix),
  );
  const served = encoding ? path + encoding.suffix : path;
  const stats = fileStats(served)!;
  const etag = `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}${encoding ? `-${encoding.name}` : ''}"`;
  reply
    .type(contentTypes[extname(path)] ?? 'application/octet-stream')
    .header('Cache-Control', CONTENT_HASHED.test(basename(path)) ? A_YEAR : REVALIDATE)
    .header('ETag', etag)
    .header('Last-Modified', stats.mtime.toUTCString())
    .header('Vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  if (encoding) reply.header('Content-Encoding', encoding.name);
  return reply.header('Content-Length', stats.size).send(createReadStream(served));
}
