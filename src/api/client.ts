import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { DebugLog } from '../core/debug-log';
import { loadAxios } from '../core/load-axios';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { settings } from '../core/settings';

/** How long a request may take before it counts as unanswered; tests of a dead network shorten it. */
export const requestTime = { limitMs: 10000 };

/** What a request ends in. Services look at `ok`, then at `status` when there was an answer. */
export type ApiOutcome<T = unknown> =
  | { ok: true; status: number; data: T }
  | { ok: false; status: number; data: unknown }
  /**
   * Answered with a body the app cannot read (not JSON, or not the record asked for): what the
   * server did is unknown, so it is told as the operation's failure, never as one of its outcomes.
   */
  | { ok: false; status: number; data: undefined; reason: 'unreadable' }
  | {
      ok: false;
      status: undefined;
      data: undefined;
      /** `offline`: not sent at all, as the device had no connection. */
      reason: 'timeout' | 'connection' | 'offline';
    };

export type ApiFailure = Extract<ApiOutcome, { ok: false }>;

/** What an answer whose body is not JSON decodes to. */
const NOT_JSON = Symbol('not JSON');

/** The body as JSON; an empty body is `undefined`. */
function decoded(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

export function unreadable(status: number): ApiFailure {
  return { ok: false, status, data: undefined, reason: 'unreadable' };
}

/** An answer the app could not read: the operation's outcome is unknown. */
export function isUnreadable(outcome: ApiOutcome): boolean {
  return !outcome.ok && 'reason' in outcome && outcome.reason === 'unreadable';
}

/**
 * A success must be JSON (or empty). A refusal's body is the server's only when it came as JSON:
 * the HTML page of a proxy standing in for a restarting server must never reach a user as a message.
 */
function outcomeOf<T>(answer: { status: number; data: unknown; headers: unknown }): ApiOutcome<T> {
  const body = decoded(answer.data);
  if (answer.status >= 200 && answer.status <= 299)
    return body === NOT_JSON
      ? unreadable(answer.status)
      : { ok: true, status: answer.status, data: body as T };
  const { headers } = answer as { headers: { [name: string]: unknown } };
  const json = /\bjson\b/i.test(String(headers?.['content-type'] ?? '')) && body !== NOT_JSON;
  return { ok: false, status: answer.status, data: json ? body : undefined };
}

/** Appends `path` to `base` after exactly one "/". */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export class ApiClient {
  constructor(
    readonly baseURL: string,
    readonly headers: Readonly<Record<string, string>>,
    /** The axios instance to send with; a fresh default one when absent. */
    private readonly http?: AxiosInstance,
  ) {}

  get<T = unknown>(path: string) {
    return this.request<T>({ method: 'GET', url: path });
  }

  post<T = unknown>(path: string, body?: unknown) {
    return this.request<T>({ method: 'POST', url: path, data: body });
  }

  put<T = unknown>(path: string, body?: unknown) {
    return this.request<T>({ method: 'PUT', url: path, data: body });
  }

  delete<T = unknown>(path: string) {
    return this.request<T>({ method: 'DELETE', url: path });
  }

  private async request<T>(config: AxiosRequestConfig & { url: string }): Promise<ApiOutcome<T>> {
    // axios' own time-out watches only for a silent socket in Node; this bounds the whole request.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestTime.limitMs);
    let axios: Awaited<ReturnType<typeof loadAxios>> | undefined;
    try {
      axios = await loadAxios();
      const answer = await (this.http ?? axios.create()).request({
        ...config,
        url: joinPath(this.baseURL, config.url),
        headers: this.headers,
        timeout: requestTime.limitMs,
        signal: abort.signal,
        validateStatus: () => true,
        // Decoded here, so that a body that is not JSON is told apart from a JSON text.
        responseType: 'text',
        transformResponse: (text: unknown) => text,
        // The API takes a bearer token and sets no cookie. Without this, a browser's axios reads
        // the XSRF cookie from the asynchronous cookie store before every same-origin send,
        // which holds the request back until the page's next task.
        withXSRFToken: false,
      });
      return outcomeOf<T>(answer);
    } catch (error) {
      const timedOut =
        abort.signal.aborted || (axios?.isAxiosError(error) === true && isTimeout(error.code));
      DebugLog.warn(`${config.method} ${config.url} got no answer`, {
        reason: timedOut ? 'timeout' : 'connection',
      });
      return {
        ok: false,
        status: undefined,
        data: undefined,
        reason: timedOut ? 'timeout' : 'connection',
      };
    } finally {
      clearTimeout(timer);
    }
  }
}

function isTimeout(code: string | undefined) {
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT' || code === 'ERR_CANCELED';
}

/**
 * Fetches the HTTP client's code ahead of the first request (the browser build loads it late),
 * so that a form's submit does not wait for it. A failed fetch is tried again by the request.
 */
export function prepareRequests(): void {
  loadAxios().catch(() => undefined);
}

/** A fresh client per call, carrying the token stored at this moment. */
export async function getInstance(multipart = false, baseURL: string = settings.apiUrl) {
  const token = await SessionStore.getItem(SessionKeys.accessToken);
  const headers: Record<string, string> = {
    'Content-Type': multipart ? 'multipart/form-data' : 'application/json;charset=UTF-8',
    'Access-Control-Allow-Origin': '*',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return new ApiClient(baseURL, headers);
}
