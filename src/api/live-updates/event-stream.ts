import { DebugLog } from '../../core/debug-log';
import { createSseReader, type SseEvent } from './sse-frames';
import { SESSION_ENDED, sessionEndings } from '../session-endings';

/** The part of XMLHttpRequest the stream uses; tests hand in one over Node's sockets. */
export interface StreamRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  onprogress: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

export interface EventStreamOptions {
  url: string;
  /** The token at the moment of each connection; the stream is not opened without one. */
  token: () => Promise<string | null | undefined>;
  onEvent: (event: SseEvent) => void;
  /** Called on every connection that the server accepted, the first and each reconnection. */
  onOpen?: () => void;
  createRequest?: () => StreamRequest;
  /** The first wait before reconnecting, until the server names its own (`retry:`). */
  retryMs?: number;
}

const MAX_WAIT_MS = 30_000;
// A connection kept for hours would hold all its text: start afresh past this size.
const MAX_TEXT = 1_000_000;
const SIGNED_OUT = [SESSION_ENDED, 403];

/**
 * Holds a server-sent event stream over XMLHttpRequest, which can send the bearer token as a
 * header in the browser and on phones (EventSource cannot). A dropped connection is opened
 * again after a wait that doubles on each failure; a refused session is not retried.
 */
export function openEventStream(options: EventStreamOptions): { close: () => void } {
  const createRequest = options.createRequest ?? (() => new XMLHttpRequest() as StreamRequest);
  let baseWait = options.retryMs ?? 3000;
  let failures = 0;
  let closed = false;
  let request: StreamRequest | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function reconnect(afterFailure: boolean) {
    request = undefined;
    if (closed) return;
    failures = afterFailure ? failures + 1 : 0;
    const wait = afterFailure ? Math.min(baseWait * 2 ** (failures - 1), MAX_WAIT_MS) : 0;
    timer = setTimeout(start, wait);
  }

  async function connect() {
    const token = await options.token();
    if (closed || !token) return;
    const reader = createSseReader();
    const current = createRequest();
    request = current;
    let opened = false;
    const read = () => {
      if (request !== current) return;
      if (!opened && current.status === 200) {
        opened = true;
        failures = 0;
        options.onOpen?.();
      }
      const { events, retryMs } = reader.feed(current.responseText);
      if (retryMs !== undefined) baseWait = retryMs;
      events.forEach(options.onEvent);
      if (current.responseText.length > MAX_TEXT) {
        current.abort();
        reconnect(false);
      }
    };
    current.onprogress = read;
    current.onload = () => {
      if (request !== current) return;
      read();
      if (SIGNED_OUT.includes(current.status)) {
        DebugLog.warn('live updates refused', { status: current.status });
        request = undefined;
        if (current.status === SESSION_ENDED) sessionEndings.report();
        return;
      }
      reconnect(!opened);
    };
    current.onerror = () => {
      if (request === current) reconnect(true);
    };
    current.open('GET', options.url);
    current.setRequestHeader('Authorization', `Bearer ${token}`);
    current.setRequestHeader('Accept', 'text/event-stream');
    current.send();
  }

  function start() {
    connect().catch((error: unknown) => {
      DebugLog.warn('live updates could not connect', error);
      reconnect(true);
    });
  }

  start();
  return {
    close() {
      closed = true;
      clearTimeout(timer);
      const open = request;
      request = undefined;
      open?.abort();
    },
  };
}
