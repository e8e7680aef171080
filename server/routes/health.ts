import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import type { Db } from '../db/open';

type Check = 'ok' | 'unavailable';

async function databaseCheck(db: Db): Promise<Check> {
  try {
    await db.get('SELECT 1');
    return 'ok';
  } catch {
    return 'unavailable';
  }
}

/**
 * For load balancers and monitors: no sign-in, and nothing in the answer but the state of each
 * part, so that it tells an outsider nothing about the data or the machine.
 */
export function registerHealthRoutes(app: FastifyInstance, { db, reads }: AppContext): void {
  app.get('/health', async (_request, reply) => {
    const database = await databaseCheck(db);
    const readPool: Check = await reads.run('ping', []).then(
      () => 'ok',
      () => 'unavailable',
    );
    const healthy = database === 'ok' && readPool === 'ok';
    return reply
      .code(healthy ? 200 : 503)
      .header('cache-control', 'no-store')
      .send({ status: healthy ? 'ok' : 'unavailable', database, read_pool: readPool });
  });
}
