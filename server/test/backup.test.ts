/*
 * Tests the backup and restore commands against a real server process that is being written to.
 * Parallel writers record each address id the server acknowledged, and those ids are later looked
 * up in the restored database and in the one it replaced. The steps depend on their order: load,
 * backup, a refused restore, shutdown, then the real restore.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import Database from 'better-sqlite3';

import { DEMO_PASSWORD, demoAccounts } from '../seed-accounts';
import { runAdmin, spawnServer } from './server-process';

const WRITERS = 8;

async function signIn(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoAccounts.contractor.email, password: DEMO_PASSWORD }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Writers that add addresses without pause until stopped; `answered` holds each id given. */
function writeLoad(origin: string, token: string) {
  const answered: number[] = [];
  let stopping = false;
  const waiters: { count: number; resolve(): void }[] = [];
  const writer = async (index: number) => {
    while (!stopping) {
      const answer = await fetch(`${origin}/api/address`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          full_address: `Rua ${index}, São Paulo - SP`,
          lat: -23.5,
          long: -46.6,
        }),
      });
      assert.equal(answer.status, 201);
      answered.push(((await answer.json()) as { id: number }).id);
      // Waiters are checked only when an answer arrives, and they stay in the list; resolving one
      // again has no effect.
      for (const waiter of waiters.filter((candidate) => answered.length >= candidate.count))
        waiter.resolve();
    }
  };
  const running = Promise.all(Array.from({ length: WRITERS }, (_, index) => writer(index)));
  return {
    answered,
    // A writer that fails ends the wait too, instead of leaving it to the test's time-out.
    reached: (count: number) =>
      Promise.race([
        new Promise<void>((resolve) => waiters.push({ count, resolve })),
        running.then(() => {
          // After a normal `stop` this throws as well, but by then the race is settled and ignores
          // it.
          throw new Error('the writers stopped early');
        }),
      ]),
    stop: () => {
      // The flag is read between requests, so a request under way still finishes and its id is
      // recorded. Once the returned promise resolves, `answered` no longer changes.
      stopping = true;
      return running;
    },
  };
}

it('backs up under write load and restores a whole copy', { timeout: 60_000 }, async () => {
  const folder = mkdtempSync(join(tmpdir(), 'velbora-backup-'));
  const databasePath = join(folder, 'velbora.db');
  const backupFile = join(folder, 'copy.db');
  const server = await spawnServer({ databasePath });
  const load = writeLoad(server.origin, await signIn(server.origin));
  await load.reached(200);

  // A copy is needed because `answered` keeps growing. Only ids acknowledged before the backup
  // began are sure to be in it; later ones may or may not be.
  const answeredBefore = [...load.answered];
  const backup = await runAdmin(databasePath, 'backup', backupFile);
  assert.equal(backup.code, 0, backup.output);
  assert.match(backup.output, /integrity ok/);
  const whileRunning = await runAdmin(databasePath, 'restore', backupFile);
  assert.equal(whileRunning.code, 1);
  assert.match(whileRunning.output, /in use, by the server or another command: stop the server/);

  // Writers stop first, as a request cut off by the shutdown would reject. The exit is awaited
  // because restore refuses a database in use.
  await load.stop();
  server.child.kill('SIGTERM');
  assert.equal(await server.exited, 0);
  const restore = await runAdmin(databasePath, 'restore', backupFile);
  assert.equal(restore.code, 0, restore.output);

  const restored = new Database(databasePath, { readonly: true });
  assert.equal(restored.pragma('integrity_check', { simple: true }), 'ok');
  const stored = new Set(restored.prepare('SELECT id FROM addresses').pluck().all() as number[]);
  restored.close();
  assert.deepEqual(
    answeredBefore.filter((id) => !stored.has(id)),
    [],
  );
  // The replaced database is kept beside the new one and must hold every acknowledged id,
  // including those written after the backup. Passing them as one JSON array takes a single bound
  // parameter, however many there are.
  const replaced = new Database(`${databasePath}.before-restore`, { readonly: true });
  assert.equal(
    replaced
      .prepare('SELECT count(*) FROM addresses WHERE id IN (SELECT value FROM json_each(?))')
      .pluck()
      .get(JSON.stringify(load.answered)),
    load.answered.length,
  );
  replaced.close();

  const again = await spawnServer({ databasePath });
  assert.equal((await fetch(`${again.origin}/api/health`)).status, 200);
  again.child.kill('SIGTERM');
  assert.equal(await again.exited, 0);
});
