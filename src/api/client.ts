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
  | {
      ok: false;
      status: undefined;
      data: undefined;
      /** `offline`: not sent at all, as the device had no connection. */
      reason: 'timeout' | 'connection' | 'offline';
    };

export type ApiFailure = Extract<ApiOutcome, { ok: false }>;

/**
 * A refusal's body is the server's only when it came as JSON: the HTML page of a proxy standing
 * in for a restarting server must never reach a user as a message.
 */
function failureBody(answer: { data: unknown; headers: unknown }): unknown {
  const { headers } = answer as { headers: { [name: string]: unknown } };
  const type = String(headers?.['content-type'] ?? '');
  return /\bjson\b/i.test(type) ? answer.data : undefined;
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
        // The API takes a bearer token and sets no cookie. Without this, a browser's axios reads
        // the XSRF cookie from the asynchronous cookie store before every same-origin send,
        // which holds the request back until the page's next task.
        withXSRFToken: false,
      });
      const ok = answer.status >= 200 && answer.status <= 299;
      return ok
        ? { ok: true, status: answer.status, data: answer.data as T }
        : { ok: false, status: answer.status, data: failureBody(answer) };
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
