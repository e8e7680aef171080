import type { FastifyInstance } from 'fastify';

/**
 * Browsers take every answer as the type it declares and never guess one from its bytes. Set
 * on the raw response first, so that it also covers the answers Fastify writes without hooks
 * (a path it cannot decode).
 */
export function installNoSniff(app: FastifyInstance): void {
  app.server.prependListener('request', (_request, response) =>
    response.setHeader('X-Content-Type-Options', 'nosniff'),
  );
}
