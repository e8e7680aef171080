import type { FastifyInstance } from 'fastify';
import { PassThrough } from 'node:stream';

import type { AppContext } from '../context';
import type { Change } from '../events/change-feed';

/** Often enough that proxies and phone networks keep an idle stream open. */
export const PING_INTERVAL_MS = 20_000;
const RECONNECT_AFTER_MS = 3000;

const changeFrame = (change: Change) => `event: change\ndata: ${JSON.stringify(change)}\n\n`;

/**
 * The changes that concern the signed-in user, as server-sent events. The app reads the stream
 * with a client that sends the bearer token as a header, so no token ever travels in a URL.
 */
export function registerEventRoutes(
  app: FastifyInstance,
  { guard, feed, eventPingMs }: AppContext,
): void {
  const openStreams = new Set<PassThrough>();
  // Streams never end by themselves; the server's close would otherwise wait for them.
  app.addHook('preClose', async () => {
    for (const stream of openStreams) stream.end();
  });

  // A HEAD answer would subscribe a stream that nobody reads or closes.
  app.get('/events', { exposeHeadRoute: false }, async (request, reply) => {
    const user = await guard.signedIn(request);
    const stream = new PassThrough();
    const sessionLives = () =>
      guard.signedIn(request).then(
        () => true,
        () => false,
      );
    // Each write checks the session first, so a revoked one gets nothing more and is closed. The
    // writes keep their order: each waits for the check of the one before.
    let writing = Promise.resolve();
    const write = (text: string) => {
      writing = writing.then(async () => {
        if (!stream.writable) return;
        if (await sessionLives()) {
          if (stream.writable) stream.write(text);
        } else stream.end();
      });
    };
    const unsubscribe = feed.subscribe(user.id, (change) => write(changeFrame(change)));
    const ping = setInterval(() => write(': ping\n\n'), eventPingMs ?? PING_INTERVAL_MS);
    ping.unref();
    openStreams.add(stream);
    stream.once('close', () => {
      clearInterval(ping);
      unsubscribe();
      openStreams.delete(stream);
    });
    stream.write(`retry: ${RECONNECT_AFTER_MS}\n\n`);
    return reply
      .code(200)
      .headers({
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
        // nginx and its kin would otherwise hold the events back in their buffers.
        'X-Accel-Buffering': 'no',
      })
      .send(stream);
  });
}
