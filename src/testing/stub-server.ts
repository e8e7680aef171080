import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerSecretMembers } from './secrets-guard';

export interface RecordedRequest {
  method: string;
  /** Path below the API base, with the query, e.g. "/hiring/12". */
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The raw body as text; `json` holds it parsed when it was JSON. */
  body: string;
  json: unknown;
}

export interface StubReply {
  status?: number;
  /** An object or array is sent as JSON; a string is sent as it is (e.g. an HTML page). */
  body?: unknown;
  contentType?: string;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Closes the connection without an answer, as a server that went away does. */
  drop?: boolean;
}

type Handler = (request: RecordedRequest) => StubReply;

/**
 * A programmable HTTP server on 127.0.0.1 for service tests: real sockets, real axios.
 * Answers 404 to anything not programmed.
 */
export class StubServer {
  readonly requests: RecordedRequest[] = [];
  private handlers = new Map<string, Handler>();
  /** Open answers of `GET /events` while the test streams changes; see `streamChanges`. */
  private streams: Set<http.ServerResponse> | undefined;
  private server = http.createServer((req, res) => this.handle(req, res));
  private sockets = new Set<import('node:net').Socket>();

  async start(): Promise<this> {
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return this;
  }

  /** The API base URL the client under test should use. */
  get apiUrl(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/api`;
  }

  /** Programs the reply to `method path` (path below "/api", query included when sent). */
  on(method: string, path: string, reply: StubReply | Handler): this {
    this.handlers.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Answers the next `method path` with `reply`, then as programmed before. */
  once(method: string, path: string, reply: StubReply): this {
    const key = `${method} ${path}`;
    const after = this.handlers.get(key);
    this.handlers.set(key, () => {
      if (after) this.handlers.set(key, after);
      else this.handlers.delete(key);
      return reply;
    });
    return this;
  }

  /**
   * Answers `GET /events` as the change stream does (a bearer token is required), and gives the
   * call that sends one change to every open stream.
   */
  streamChanges(): (change: object) => void {
    this.streams = new Set();
    return (change) => {
      for (const res of this.streams ?? [])
        res.write(`event: change\ndata: ${JSON.stringify(change)}\n\n`);
    };
  }

  /** How many change streams are open now. */
  get openStreams(): number {
    return this.streams?.size ?? 0;
  }

  reset(): void {
    for (const res of this.streams ?? []) res.end();
    this.streams = undefined;
    this.handlers.clear();
    this.requests.length = 0;
  }

  get lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  async stop(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const path = (req.url ?? '').replace(/^\/api/, '');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path,
        headers: req.headers,
        body,
        json: parseJson(body),
      };
      this.requests.push(recorded);
      if (this.streams && recorded.method === 'GET' && path === '/events')
        return this.openStream(recorded, res);
      const handler = this.handlers.get(`${recorded.method} ${path}`);
      const reply = handler ? handler(recorded) : { status: 404, body: { error: 'not stubbed' } };
      // Passwords and tokens crossing the wire must never be shown or logged by the app.
      registerSecretMembers(recorded.json);
      registerSecretMembers(reply.body);
      const send = () => {
        if (res.destroyed) return;
        if (reply.drop) return void res.socket?.destroy();
        const isText = typeof reply.body === 'string';
        const payload =
          reply.body === undefined ? '' : isText ? String(reply.body) : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': reply.contentType ?? (isText ? 'text/html' : 'application/json'),
        });
        res.end(payload);
      };
      if (!reply.delayMs) return send();
      // A reply the client gave up on, or that the stop cut off, keeps no timer alive.
      const timer = setTimeout(send, reply.delayMs);
      res.on('close', () => clearTimeout(timer));
    });
  }

  private openStream(request: RecordedRequest, res: http.ServerResponse) {
    if (!/^Bearer .+/.test(String(request.headers.authorization ?? ''))) {
      res.writeHead(401).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // A short wait before reconnecting keeps the tests quick.
    res.write('retry: 20\n\n');
    const streams = this.streams;
    streams?.add(res);
    res.on('close', () => streams?.delete(res));
  }
}

function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}
