/*
 * Runs the event stream over real HTTP connections on this machine, first against the shared stub
 * server, then against a server that goes down and comes back. `follow` opens a stream over Node's
 * sockets and gathers its events and its accepted connections for the assertions. Each test waits
 * for a state with `eventually` before it acts, and closes its stream before the last assertions,
 * since an open one may go on reconnecting.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeStreamRequest } from '../../testing/node-stream-request';
import { eventually } from '../../testing/service-harness';
import { StubServer } from '../../testing/stub-server';
import { openEventStream } from './event-stream';
import type { SseEvent } from './sse-frames';

function follow(url: string, token = 'a-token') {
  const events: SseEvent[] = [];
  // An object, not a bare number: connections are accepted after `follow` has returned, and a
  // number handed back from here would stay 0.
  const opened = { count: 0 };
  const stream = openEventStream({
    url,
    token: async () => token,
    onEvent: (event) => events.push(event),
    onOpen: () => opened.count++,
    createRequest: nodeStreamRequest,
    retryMs: 20,
  });
  return { events, opened, close: stream.close };
}

describe('against the stub server', () => {
  const stub = new StubServer();
  beforeAll(() => stub.start());
  afterAll(() => stub.stop());
  beforeEach(() => stub.reset());

  it('sends the token as a bearer header, never in the address, and reads each change', async () => {
    const send = stub.streamChanges();
    const stream = follow(`${stub.apiUrl}/events`);
    await eventually(() => stub.openStreams === 1);
    send({ type: 'hiring_confirmed', job_vacancy_id: 4 });
    await eventually(() => stream.events.length === 1);
    stream.close();
    expect(stream.events[0]).toEqual({
      event: 'change',
      data: '{"type":"hiring_confirmed","job_vacancy_id":4}',
    });
    const [request] = stub.requests;
    expect(request.headers.authorization).toBe('Bearer a-token');
    expect(request.path).toBe('/events');
  });

  it('stops on a refused session instead of asking again', async () => {
    stub.on('GET', '/events', { status: 401 });
    const stream = follow(`${stub.apiUrl}/events`);
    await eventually(() => stub.requests.length === 1);
    // Time for a reconnection at the 20 ms wait, had there been one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    stream.close();
    expect(stub.requests).toHaveLength(1);
  });
});

/** A change stream server that can be stopped and started again on the same port. */
class RestartingServer {
  private sockets = new Set<import('node:net').Socket>();
  private server?: http.Server;
  private streams = new Set<http.ServerResponse>();
  port = 0;

  async start() {
    this.server = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      // Node holds the headers back until the first body write, so this line lets the client see
      // the 200 before any change is sent.
      res.write('retry: 20\n\n');
      this.streams.add(res);
      res.on('close', () => this.streams.delete(res));
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolve) => this.server!.listen(this.port, '127.0.0.1', resolve));
    // The first start listens on port 0, for which the system picks a free port; keeping the
    // number makes the next start listen where the stream is still calling.
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop() {
    // `close` calls back only when every connection has ended, and these streams never end by
    // themselves, so waiting on it without this would hang.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
  }

  get open() {
    return this.streams.size;
  }

  send(data: string) {
    for (const res of this.streams) res.write(`event: change\ndata: ${data}\n\n`);
  }
}

it('reconnects after the server restarts and reads the changes sent after it', async () => {
  const server = new RestartingServer();
  await server.start();
  const stream = follow(`http://127.0.0.1:${server.port}/api/events`);
  await eventually(() => server.open === 1);
  await server.stop();
  // Down for a while: the stream keeps trying, with longer waits each time.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await server.start();
  // Failed tries wait 20, 40, 80, 160 ms and so on, so the next one may come well after the
  // restart.
  await eventually(() => server.open === 1, 5000);
  server.send('{"type":"vacancy_edited","job_vacancy_id":9}');
  await eventually(() => stream.events.length === 1);
  stream.close();
  await server.stop();
  // One for the first connection and one for the reconnection: a try made while the server was
  // down gets no 200, so it never reaches `onOpen`.
  expect(stream.opened.count).toBe(2);
});
