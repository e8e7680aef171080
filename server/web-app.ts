import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { appPagePolicy } from './http/security-headers';
import { isFile, sendStaticFile } from './http/static-file';

function decodedPath(url: string): string | undefined {
  try {
    const path = decodeURIComponent(url.split('?')[0]);
    // The file system refuses names with a NUL character; no file of the app has one.
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** The policy of a page of the export, read again only when the file changes. */
function pagePolicies() {
  const known = new Map<string, { mtimeMs: number; policy: string }>();
  return (file: string) => {
    const { mtimeMs } = statSync(file);
    const cached = known.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.policy;
    const policy = appPagePolicy(readFileSync(file, 'utf8'));
    known.set(file, { mtimeMs, policy });
    return policy;
  };
}

/**
 * Serves the exported web app; a path with a page of its own in the export (/login and
 * login.html) gets it, any other GET path that accepts HTML gets index.html so that deep links
 * open the app. API paths never fall back.
 */
export function registerWebApp(app: FastifyInstance, webAppDir: string): void {
  const root = resolve(webAppDir);
  const policyOf = pagePolicies();
  const send = (request: FastifyRequest, reply: FastifyReply, file: string) => {
    if (extname(file) === '.html') reply.header('Content-Security-Policy', policyOf(file));
    return sendStaticFile(request, reply, file);
  };
  app.setNotFoundHandler((request, reply) => {
    const path = decodedPath(request.url);
    if (path === undefined) return reply.code(400).send({ error: 'Malformed path' });
    if (request.method !== 'GET' || path === '/api' || path.startsWith('/api/')) {
      return reply.code(404).send({ error: 'Route not found' });
    }
    const file = join(root, normalize(path));
    const inside = file.startsWith(root + sep);
    if (inside && isFile(file)) return send(request, reply, file);
    if (inside && extname(file) === '' && isFile(`${file}.html`)) {
      return send(request, reply, `${file}.html`);
    }
    if (extname(path) !== '' && !(request.headers.accept ?? '').includes('text/html')) {
      return reply.code(404).send({ error: 'File not found' });
    }
    return send(request, reply, join(root, 'index.html'));
  });
}
