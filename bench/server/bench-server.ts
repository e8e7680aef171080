/** A server process for the benchmarks: seeds a fresh database, then prints its origin. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../server/app';
import { readWorkersFromEnv } from '../../server/environment';
import { loginBody, passwordChecker, passwordSignInAnswer } from '../../server/routes/auth';
import { type LoadSeed, PLAIN_PATH, seedLoad, SIGN_IN_WITHOUT_BRAKES_PATH } from './seed-load';

async function main(): Promise<void> {
  const seed = JSON.parse(process.argv[2]) as LoadSeed;
  const folder = mkdtempSync(join(tmpdir(), 'velbora-bench-'));
  const databasePath = join(folder, 'bench.db');
  const { app, db } = await buildServer({
    databasePath,
    readWorkers: seed.readWorkers ?? readWorkersFromEnv(),
  });
  await seedLoad(db, seed);
  // The reference: the same server's cheapest answer.
  app.get(PLAIN_PATH, async () => ({ ok: true }));
  const passwordOwner = passwordChecker(db);
  app.post(`/api${SIGN_IN_WITHOUT_BRAKES_PATH}`, async (request, reply) => {
    const body = loginBody.parse(request.body);
    return passwordSignInAnswer(db, await passwordOwner(body.email.trim(), body.password), reply);
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  process.stdout.write(`${JSON.stringify({ origin, databasePath })}\n`);
  process.once('SIGTERM', async () => {
    await app.close();
    rmSync(folder, { recursive: true, force: true });
    process.exit(0);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
