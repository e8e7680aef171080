import { Connectivity } from '../platform/connectivity';
import { ApiClient, type ApiOutcome, getInstance } from './client';
import { offlineRefusals } from './offline-refusals';
import { SESSION_ENDED, sessionEndings } from './session-endings';
import { written } from './unreadable-writes';

/** What a write gets without a connection: the refusal at once, not a time-out, and a report. */
function refusedOffline() {
  offlineRefusals.report();
  return { ok: false, status: undefined, data: undefined, reason: 'offline' } as const;
}

// Sign-in answers 401 for a wrong password: that is no session ending.
const SIGN_IN_PATHS = ['/auth/token', '/auth/social'];

/** Reports a signed-in request that the server refused as signed out. */
function watched<T>(path: string, outcome: ApiOutcome<T>): ApiOutcome<T> {
  if (outcome.status === SESSION_ENDED && !SIGN_IN_PATHS.includes(path)) sessionEndings.report();
  return outcome;
}

/**
 * The one way services send a request. Each call builds its client afresh, so it carries
 * the token stored at that moment; a `FormData` body goes out as multipart. Writes are not
 * sent while the device is offline; reads are, as a cached answer or a quick failure is
 * what they would get anyway.
 */
export const http = {
  async get<T = unknown>(path: string): Promise<ApiOutcome<T>> {
    return watched(path, await (await getInstance()).get<T>(path));
  },

  async post<T = unknown>(
    path: string,
    body?: unknown,
    options: CreationOptions = {},
  ): Promise<ApiOutcome<T>> {
    if (!Connectivity.isOnline()) return refusedOffline();
    const client = withAttemptKey(await getInstance(isFormData(body)), options);
    return written(watched(path, await client.post<T>(path, body)));
  },

  async put<T = unknown>(path: string, body?: unknown): Promise<ApiOutcome<T>> {
    if (!Connectivity.isOnline()) return refusedOffline();
    return written(watched(path, await (await getInstance(isFormData(body))).put<T>(path, body)));
  },

  async delete<T = unknown>(path: string): Promise<ApiOutcome<T>> {
    if (!Connectivity.isOnline()) return refusedOffline();
    return written(watched(path, await (await getInstance()).delete<T>(path)));
  },
};

/** A creation's `idempotencyKey`: the server answers a repeat of it without creating again. */
export type CreationOptions = { idempotencyKey?: string };

function withAttemptKey(client: ApiClient, { idempotencyKey }: CreationOptions): ApiClient {
  if (!idempotencyKey) return client;
  return new ApiClient(client.baseURL, { ...client.headers, 'Idempotency-Key': idempotencyKey });
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
