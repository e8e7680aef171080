/*
 * Lets a child process commit to a database file and die by SIGKILL, then reopens the file and
 * looks for the committed row.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import { openConnection } from '../db/open';

it('keeps a commit when the server process is killed right after it', () => {
  const folder = mkdtempSync(join(tmpdir(), 'velbora-crash-'));
  const path = join(folder, 'crash.db');
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'fixtures', 'commit-and-crash.ts'), path],
    { encoding: 'utf8' },
  );
  // A child that failed on its own would have no signal, and its stderr then becomes the failure
  // message.
  assert.equal(child.signal, 'SIGKILL', child.stderr);
  const db = openConnection(path);
  // SQLite keeps this setting per connection, so this checks openConnection, not the child.
  assert.equal(db.pragma('synchronous', { simple: true }), 1);
  assert.deepEqual(db.prepare("SELECT body FROM outbox WHERE kind = 'crash'").all(), [
    { body: 'kept' },
  ]);
  db.close();
  rmSync(folder, { recursive: true, force: true });
});
