import type { z } from 'zod';

import { DebugLog } from '../core/debug-log';
import { AlertDialog } from '../views/components/dialogs/alert-dialog';
import type { ApiFailure, ApiOutcome } from './client';
import type { Notice } from './notices';

/*
 * How services turn an `ApiOutcome` into what the screen receives. "Notice": a dialog shown
 * here; "fails": throws `ApiError` carrying the failure.
 *
 * | helper            | success gives    | answered failure        | no answer                  |
 * | ----------------- | ---------------- | ----------------------- | -------------------------- |
 * | parseAnswer       | outcome, checked | outcome as it is        | outcome as it is           |
 * |                   | (a misfit is turned into a failure with the same status)                  |
 * | bodyOrNotice      | the body         | notice, gives undefined | notice, gives undefined    |
 * |                   |                  |                         | (or fails: `'fail'`)       |
 * | successOrFailure  | the whole answer | notice if given, fails  | notice if given, fails     |
 * | bodyOrFailure     | the body         | notice if given, fails  | notice if given, fails     |
 * | failTo            | -                | fails                   | fails                      |
 * | tell              | shows one notice as an `AlertDialog`                                      |
 * A write refused offline (`reason: 'offline'`) has had its notice from `http`: no second one here.
 *
 * Statuses handed to screens in place of a record are named in `AnswerStatus` (records).
 */
export type ApiSuccess<T = unknown> = Extract<ApiOutcome<T>, { ok: true }>;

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

/** A write the request helper refused offline: it has told the user already. */
const refusedOffline = (failure: ApiFailure | undefined) =>
  !!failure && 'reason' in failure && failure.reason === 'offline';

export function tell(notice: Notice): void {
  AlertDialog.show(notice.title, notice.message);
}

/**
 * Checks a successful answer against its schema. One that does not fit is handled
 * like a failed answer with the same status, so each operation's failure path applies.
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
  return { ok: false, status: outcome.status, data: outcome.data };
}

/**
 * The body on success. Otherwise shows the notice for an answered failure or for
 * no answer, and gives nothing; `noAnswer: 'fail'` passes an unanswered failure on silently.
 */
export function bodyOrNotice<T>(
  outcome: ApiOutcome<T>,
  answered: Notice,
  noAnswer: Notice | 'fail' = answered,
): T | undefined {
  if (outcome.ok) return outcome.data;
  if (outcome.status !== undefined) tell(answered);
  else if (noAnswer === 'fail') failTo(outcome);
  else if (!refusedOffline(outcome)) tell(noAnswer);
  return undefined;
}

/** The whole answer on success. Otherwise shows the notice, if any, and passes the failure on. */
export function successOrFailure<T>(
  outcome: ApiOutcome<T>,
  answered?: Notice,
  noAnswer: Notice | undefined = answered,
): ApiSuccess<T> {
  if (outcome.ok) return outcome;
  const notice =
    outcome.status === undefined ? (refusedOffline(outcome) ? undefined : noAnswer) : answered;
  if (notice) tell(notice);
  return failTo(outcome);
}

export function bodyOrFailure<T>(
  outcome: ApiOutcome<T>,
  answered?: Notice,
  noAnswer: Notice | undefined = answered,
): T {
  return successOrFailure(outcome, answered, noAnswer).data;
}
