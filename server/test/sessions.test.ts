import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { changeAccount, endSessions, setPassword } from '../account-states';
import { hashPassword } from '../auth/passwords';
import { openDatabase } from '../db/open';
import { demoAccounts, type DemoAccountKey } from '../seed-accounts';
import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const DAY_MS = 86_400_000;
const status = async (token: string) => (await server.call('GET', '/api/user', { token })).status;

describe('account changes and sessions', () => {
  const cases: { change: string; account: DemoAccountKey; apply: () => Promise<unknown> }[] = [
    {
      change: 'set-password',
      account: 'joao',
      apply: async () =>
        setPassword(server.db, demoAccounts.joao.email, await hashPassword('nova123')),
    },
    {
      change: 'expire-password',
      account: 'mariana',
      apply: async () => changeAccount(server.db, demoAccounts.mariana.email, 'expire-password'),
    },
    {
      change: 'review',
      account: 'beatriz',
      apply: async () => changeAccount(server.db, demoAccounts.beatriz.email, 'review'),
    },
    {
      change: 'end-sessions',
      account: 'rafael',
      apply: async () => endSessions(server.db, demoAccounts.rafael.email),
    },
  ];
  for (const { change, account, apply } of cases) {
    it(`${change} ends every session of that account only, even one used a moment ago`, async () => {
      const tokens = [await server.signIn(account), await server.signIn(account)];
      const bystander = await server.signIn('lucas');
      for (const token of tokens) assert.equal(await status(token), 200);
      await apply();
      for (const token of tokens) assert.equal(await status(token), 401);
      assert.equal(await status(bystander), 200);
    });
  }

  it('keeps the sessions through a change that does not concern them', async () => {
    const token = await server.signIn('rafael');
    await changeAccount(server.db, demoAccounts.rafael.email, 'grant-squad-plan');
    assert.equal(await status(token), 200);
  });
});

/**
 * On PostgreSQL, waits until every write committed so far has told this server: notices arrive in
 * the order they were sent, so one sent now arrives after theirs.
 */
async function everyNoticeHeard() {
  const notices = server.db.notices;
  if (!notices) return;
  const marker = randomUUID();
  let heard = false;
  notices.listen('sessions_test', (payload) => (heard ||= payload === marker));
  // The first notice may go out before this server listens on the channel.
  for (let tries = 0; !heard && tries < 100; tries++) {
    await notices.send('sessions_test', marker);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.ok(heard, 'the marker notice never arrived');
}

describe('token lifetime', () => {
  const lastUseOf = async (account: DemoAccountKey) =>
    (await server.db.all(
      'SELECT last_used_at FROM sessions WHERE user_id = ?',
      server.userId(account),
    )) as { last_used_at: string }[];
  const idleFor = async (account: DemoAccountKey, days: number) =>
    await server.db.run(
      'UPDATE sessions SET last_used_at = ? WHERE user_id = ?',
      new Date(Date.now() - days * DAY_MS).toISOString(),
      server.userId(account),
    );

  it('answers 401 for a token unused for more than 30 days and forgets it', async () => {
    const token = await server.signIn('worker');
    await idleFor('worker', 31);
    assert.equal(await status(token), 401);
    assert.deepEqual(await lastUseOf('worker'), []);
  });

  it('records a use without making the server forget what it keeps', async () => {
    await endSessions(server.db, demoAccounts.lucas.email);
    const token = await server.signIn('lucas');
    await idleFor('lucas', 2);
    await everyNoticeHeard();
    const before = await server.db.version();
    assert.equal(await status(token), 200);
    const [{ last_used_at }] = await lastUseOf('lucas');
    assert.ok(Date.now() - Date.parse(last_used_at) < DAY_MS, last_used_at);
    await everyNoticeHeard();
    assert.equal(await server.db.version(), before);
    // A session ended still counts from the next request.
    await endSessions(server.db, demoAccounts.lucas.email);
    assert.equal(await status(token), 401);
  });

  it('moves the end on with each use', async () => {
    const token = await server.signIn('basicContractor');
    await idleFor('basicContractor', 29);
    assert.equal(await status(token), 200);
    const [{ last_used_at }] = await lastUseOf('basicContractor');
    assert.ok(Date.now() - Date.parse(last_used_at) < DAY_MS, last_used_at);
  });
});

describe('account changes by the admin command, in another process', () => {
  let onFile: TestServer;
  const databasePath = join(mkdtempSync(join(tmpdir(), 'velbora-sessions-')), 'sessions.db');
  before(async () => {
    onFile = await startTestServer({ databasePath });
  });
  after(() => onFile.close());

  const cases: { change: 'block' | 'review'; account: DemoAccountKey; answer: number }[] = [
    { change: 'block', account: 'joao', answer: 403 },
    { change: 'review', account: 'mariana', answer: 401 },
  ];
  for (const { change, account, answer } of cases) {
    it(`${change} answers ${answer} at the next request of a session just used`, async () => {
      const token = await onFile.signIn(account);
      const user = async () => (await onFile.call('GET', '/api/user', { token })).status;
      assert.equal(await user(), 200);
      const admin = openDatabase(databasePath);
      await changeAccount(admin, demoAccounts[account].email, change);
      await admin.close();
      assert.equal(await user(), answer);
    });
  }
});

describe('DELETE /api/auth/token (sign-out)', () => {
  it('ends the session of that token only, at once', async () => {
    const [signedOut, otherDevice] = [await server.signIn('lucas'), await server.signIn('lucas')];
    assert.equal(await status(signedOut), 200);
    const answer = await server.call('DELETE', '/api/auth/token', { token: signedOut });
    assert.equal(answer.status, 204);
    assert.equal(await status(signedOut), 401);
    assert.equal(await status(otherDevice), 200);
  });

  it('answers 401 for a token that is unknown, ended already, or missing', async () => {
    const token = await server.signIn('rafael');
    await server.call('DELETE', '/api/auth/token', { token });
    for (const sent of [token, 'not-a-token', undefined]) {
      assert.equal((await server.call('DELETE', '/api/auth/token', { token: sent })).status, 401);
    }
  });
});
