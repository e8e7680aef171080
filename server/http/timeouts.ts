import type { FastifyServerOptions } from 'fastify';
import type { ServerOptions as HttpServerOptions } from 'node:http';

export interface Timeouts {
  /** From the first byte of a request to the last of its body. */
  requestMs: number;
  /** For the request line and headers. */
  headersMs: number;
  /** A connection that sends nothing for this long is closed. */
  idleMs: number;
}

/** Bodies that never finish are not held: a phone sends an 8 MB picture well within 30 s. */
export const defaultTimeouts: Timeouts = { requestMs: 30_000, headersMs: 10_000, idleMs: 30_000 };

export function timeoutOptions(timeouts: Timeouts): Pick<
  FastifyServerOptions,
  'requestTimeout' | 'connectionTimeout'
> & {
  http: HttpServerOptions;
} {
  return {
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      // Node checks the two limits above only this often.
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
  };
}
