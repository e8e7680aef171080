import {
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  LogController,
} from 'fastify';
import type { Writable } from 'node:stream';

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Logging {
  level: LogLevel;
  /** Where the JSON lines go; standard output by default. */
  stream?: Writable;
}

/** LOG_LEVEL, "info" when unset. */
export function logLevelFromEnv(): LogLevel {
  const text = process.env.LOG_LEVEL ?? 'info';
  if (!(LOG_LEVELS as readonly string[]).includes(text))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not "${text}"`);
  return text as LogLevel;
}

const CENSORED = '[redacted]';
/**
 * Nothing logs headers or bodies today; should a line ever carry one, these never show. Bodies
 * hold passwords, tokens and pictures, so they go whole.
 */
const REDACTED = [
  'req.headers.authorization',
  'req.headers.cookie',
  'headers.authorization',
  'headers.cookie',
  'body',
  'req.body',
  'password',
  'access_token',
  'token',
  '*.password',
  '*.access_token',
  '*.token',
  '*.facebook_access_token',
  '*.fcmToken',
];

/** Fastify's logger (pino): JSON lines, one per answered request, errors with their stack. */
export function loggerOptions(logging: Logging | undefined): FastifyServerOptions['logger'] {
  if (!logging) return false;
  return {
    level: logging.level,
    ...(logging.stream && { stream: logging.stream }),
    redact: { paths: REDACTED, censor: CENSORED },
  };
}

/**
 * One line per answered request, in place of Fastify's two. It names the route pattern, never
 * the raw URL, whose path or query may carry an invitation token or an API key.
 */
class RequestLines extends LogController {
  incomingRequest(): void {}

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? '(no route)',
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...line, err: error }, 'request failed');
    else reply.log.info(line, 'request');
  }
}

export const logController = () => new RequestLines();
