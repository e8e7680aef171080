import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { makeGuard } from './auth/guard';
import { databaseBrakes, memoryBrakes } from './auth/brakes';
import { defaultRateLimits, type RateLimits } from './auth/rate-limit';
import type { AppContext, AppVersions } from './context';
import { type Database, openDatabase } from './db/open';
import { isPostgresUrl, openPostgres } from './db/postgres-database';
import { startReadPool } from './db/read-pool';
import { inThreadReads, type Reads } from './db/read-tasks';
import { type ChangeFeed, createChangeFeed } from './events/change-feed';
import { changeNotices } from './events/changes';
import { noticeTransport } from './events/notice-transport';
import { installBodyParsers, SMALL_BODY_LIMIT } from './http/body-parsers';
import { installLoopbackCors } from './http/cors';
import { installErrorHandler, installJsonNotFound } from './http/errors';
import { idempotencyKeys } from './http/idempotency';
import { installSecurityHeaders } from './http/security-headers';
import { defaultTimeouts, timeoutOptions, type Timeouts } from './http/timeouts';
import { logController, loggerOptions, type Logging } from './logging';
import { registerAuthRoutes } from './routes/auth';
import { registerAvaliationRoutes } from './routes/avaliations';
import { registerDeviceRoutes } from './routes/device';
import { registerEmailInvitationRoutes } from './routes/email-invitations';
import { registerEventRoutes } from './routes/events';
import { registerHealthRoutes } from './routes/health';
import { registerHiringRoutes } from './routes/hirings';
import { registerInviteTokenRoutes } from './routes/invite-tokens';
import { registerJobVacancyRoutes } from './routes/job-vacancies';
import { registerPasswordResetPages } from './routes/password-reset';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPictureRoutes } from './routes/pictures';
import { registerPlaceRoutes } from './routes/places';
import { registerProfileRoutes } from './routes/profiles';
import { registerSquadRoutes } from './routes/squads';
import { registerUserRoutes } from './routes/users';
import { registerStandInRoutes } from './stand-ins/routes';
import { registerWebApp } from './web-app';

export interface ServerOptions {
  /** A file path, or ":memory:" for a throwaway database. */
  databasePath: string;
  /** A postgres:// address: the server keeps everything in PostgreSQL instead of the file. */
  databaseUrl?: string;
  /** Where uploaded pictures are kept; by default beside the database file. */
  uploadsDir?: string;
  /** The exported web app to serve at "/" (npm start). */
  webAppDir?: string;
  /** Lets pages on this machine, any port, call the API (Expo's web dev server); dev only. */
  allowLoopbackOrigins?: boolean;
  versions?: Partial<AppVersions>;
  /** No logging when absent. */
  logging?: Logging;
  /** Picture URLs start here; by default the address the server listens at. */
  publicUrl?: string;
  /** The proxies whose X-Forwarded-For is believed; none by default. */
  trustProxy?: false | string[];
  rateLimits?: Partial<RateLimits>;
  timeouts?: Partial<Timeouts>;
  /** Worker threads answering the heavy reads; 0 (the default) answers them on the main thread. */
  readWorkers?: number;
  /** How often an event stream pings, 20 s by default. */
  eventPingMs?: number;
  /** The clock that ages kept Idempotency-Key answers; tests move it on. */
  clock?: () => number;
}

export interface VelboraServer {
  app: FastifyInstance;
  db: Database;
  feed: ChangeFeed;
  reads: Reads;
}

const apiRoutes = [
  registerAuthRoutes,
  registerUserRoutes,
  registerProfileRoutes,
  registerPictureRoutes,
  registerPlaceRoutes,
  registerJobVacancyRoutes,
  registerHiringRoutes,
  registerAvaliationRoutes,
  registerSquadRoutes,
  registerInviteTokenRoutes,
  registerEmailInvitationRoutes,
  registerDeviceRoutes,
  registerEventRoutes,
  registerHealthRoutes,
  registerNotificationRoutes,
];

function defaultUploadsDir(databasePath: string): string {
  return databasePath === ':memory:'
    ? join('data', 'test-uploads')
    : join(databasePath, '..', 'uploads');
}

export async function buildServer(options: ServerOptions): Promise<VelboraServer> {
  const postgres = isPostgresUrl(options.databaseUrl);
  const db = postgres
    ? await openPostgres(options.databaseUrl!)
    : openDatabase(options.databasePath);
  const app = Fastify({
    logger: loggerOptions(options.logging),
    logController: logController(),
    trustProxy: options.trustProxy ?? false,
    ...timeoutOptions({ ...defaultTimeouts, ...options.timeouts }),
    bodyLimit: SMALL_BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
  });
  // Through the database when it carries notices, so that every process's streams hear it.
  const feed = createChangeFeed(db.notices && noticeTransport(db.notices));
  const guard = makeGuard(db);
  const pooled =
    (options.readWorkers ?? 0) > 0 && (postgres || options.databasePath !== ':memory:');
  const context: AppContext = {
    db,
    reads: pooled
      ? startReadPool(
          postgres ? { databaseUrl: options.databaseUrl! } : { databasePath: options.databasePath },
          options.readWorkers!,
          db,
        )
      : inThreadReads(db),
    guard,
    uploadsDir: options.uploadsDir ?? defaultUploadsDir(options.databasePath),
    versions: { latest: '1.0.0', minimum: '1.0.0', ...options.versions },
    feed,
    changes: changeNotices(db, feed),
    idempotency: idempotencyKeys(db, guard, options.clock),
    eventPingMs: options.eventPingMs,
    publicUrl: () => options.publicUrl ?? app.listeningOrigin,
    // Kept in PostgreSQL, the brakes hold across every process on it.
    throttle: postgres ? databaseBrakes(db) : memoryBrakes(),
    rateLimits: { ...defaultRateLimits, ...options.rateLimits },
  };
  installErrorHandler(app);
  installSecurityHeaders(app);
  installBodyParsers(app);
  if (options.allowLoopbackOrigins) installLoopbackCors(app);
  app.register(
    async (api) => {
      for (const register of apiRoutes) register(api, context);
    },
    { prefix: '/api' },
  );
  registerStandInRoutes(app, db);
  registerPasswordResetPages(app, db);
  if (options.webAppDir) registerWebApp(app, options.webAppDir);
  else installJsonNotFound(app);
  // Closing ends the idle keep-alive connections at once, but a connection still answering (a
  // file stream, say) would stay open afterwards, idle, for the keep-alive time-out (72 s), and
  // hold the close that long: once closing, each answer ends its connection as it finishes.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onResponse', async (request) => {
    if (closing) request.raw.socket?.end();
  });
  app.addHook('onClose', async () => {
    await feed.close();
    await context.reads.close();
    await db.close();
  });
  return { app, db, feed, reads: context.reads };
}
