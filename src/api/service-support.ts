import type { z } from 'zod';

import { DebugLog } from '../core/debug-log';
import { type ApiFailure, type ApiOutcome, unreadable } from './client';
import { reportIfWritten } from './unreadable-writes';

/*
 * Services give one outcome (`ApiOutcome`, client.ts); answers are checked here at the boundary.
 * What the user is told for an outcome is decided on the screen side (views/outcomes).
 */

/** How a service passes a failure on: with the server's answer when there was one. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly failure?: ApiFailure,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  get status(): number | undefined {
    return this.failure?.status;
  }

  get data(): unknown {
    return this.failure?.data;
  }
}

export function failTo(failure: ApiFailure): never {
  const what =
    failure.status === undefined ? `no answer (${failure.reason})` : `answer ${failure.status}`;
  throw new ApiError(`Request failed: ${what}`, failure);
}

/**
 * Checks a successful answer against its schema. One that does not fit is unreadable: each
 * operation's failure path applies, and no outcome of its own is read from the status.
 */
export function parseAnswer<S extends z.ZodType>(
  outcome: ApiOutcome,
  schema: S,
): ApiOutcome<z.output<S>> {
  if (!outcome.ok) return outcome;
  const parsed = schema.safeParse(outcome.data);
  if (parsed.success) return { ...outcome, data: parsed.data };
  DebugLog.warn('answer does not fit its record', {
    status: outcome.status,
    issues: parsed.error.issues.slice(0, 3).map(({ path, message }) => ({ path, message })),
  });
  reportIfWritten(outcome);
  return unreadable(outcome.status);
}
