import type { FastifyInstance } from 'fastify';

/**
 * Stops the server cleanly on SIGTERM or SIGINT: it stops accepting, lets the requests under way
 * finish for up to `graceSeconds` (cutting the connections still open after that), and closes the
 * read pool and the database through the app's close hooks before exiting. Repeated signals
 * during the stop are ignored, so that a terminal's Ctrl-C relayed twice cannot cut it short.
 */
export function stopOnSignals(app: FastifyInstance, graceSeconds: number): void {
  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping; requests under way have ${graceSeconds} s to finish.`);
    const cut = setTimeout(() => {
      console.log(`Cutting the connections still open after ${graceSeconds} s.`);
      app.server.closeAllConnections();
    }, graceSeconds * 1000);
    try {
      await app.close();
    } catch (error) {
      console.error('The stop failed:', error);
      process.exit(1);
    }
    clearTimeout(cut);
    console.log('Stopped: the read pool and the database are closed.');
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
