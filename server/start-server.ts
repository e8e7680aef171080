/*
 * Builds the server from environment settings, optionally fills it with demo data, and then opens
 * the port. Callers can override the settings through `extra`, and they get back the built
 * server's members plus the address it listens on. Seeding runs before `listen`, so no request can
 * arrive at a half-seeded database, and the account list is printed only once the port is open.
 */
import { buildServer, type ServerOptions } from './app';
import { DEMO_PASSWORD, demoAccounts } from './seed-accounts';
import { seedDemoData } from './seed';
import {
  databasePathFromEnv,
  databaseUrlFromEnv,
  publicUrlFromEnv,
  readWorkersFromEnv,
  trustProxyFromEnv,
} from './environment';
import { logLevelFromEnv } from './logging';

/** Starts the server on 127.0.0.1 (or HOST), seeding demo data into an empty database. */
export async function startServer(extra: Partial<ServerOptions> = {}) {
  const port = Number(process.env.PORT ?? 3000);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = await buildServer({
    databasePath: databasePathFromEnv(),
    databaseUrl: databaseUrlFromEnv(),
    readWorkers: readWorkersFromEnv(),
    logging: { level: logLevelFromEnv() },
    publicUrl: publicUrlFromEnv(),
    trustProxy: trustProxyFromEnv(),
    ...extra,
  });
  // Demo accounts share a published password: into an operator's PostgreSQL only when asked.
  const seeds = server.db.dialect === 'sqlite' || process.env.SEED_DEMO_DATA === '1';
  const seeded = seeds && (await seedDemoData(server.db));
  const address = await server.app.listen({ port, host });
  printAccounts(seeded);
  console.log(`Database ${server.db.name}, schema version ${await server.db.schemaVersion()}.`);
  console.log(`\nvelbora server at ${address} (API at ${address}/api)`);
  return { ...server, address };
}

function printAccounts(seeded: boolean): void {
  console.log(seeded ? 'Demo data created.' : 'Using the existing database.');
  console.log(`Demo accounts (password "${DEMO_PASSWORD}"):`);
  for (const account of Object.values(demoAccounts)) {
    console.log(`  ${account.email.padEnd(32)} ${account.profile}  ${account.description}`);
  }
}
