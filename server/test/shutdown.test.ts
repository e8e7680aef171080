import assert from 'node:assert/strict';
import { existsSync, mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { DEMO_PASSWORD, demoAccounts } from '../seed-accounts';
import { spawnServer } from './server-process';

const tempDatabase = () => join(mkdtempSync(join(tmpdir(), 'velbora-stop-')), 'stop.db');

/**
 * A sign-in whose headers the server has taken in (it answered "100 Continue") but whose body
 * it still waits for: a request under way for as long as the test likes.
 */
function signInUnderWay(origin: string) {
  const body = JSON.stringify({ email: demoAccounts.worker.email, password: DEMO_PASSWORD });
  const sent = request(`${origin}/api/auth/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
      expect: '100-continue',
    },
  });
  const answer = new Promise<{ status: number; body: any }>((resolve, reject) => {
    sent.on('response', (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode!, body: JSON.parse(text) }));
    });
    sent.on('error', reject);
  });
  const taken = new Promise<void>((resolve) => sent.once('continue', resolve));
  sent.flushHeaders();
  return { taken, answer, finish: () => sent.end(body) };
}

/** A keep-alive connection that has had its answer and now sits idle. */
async function idleConnection(origin: string): Promise<Socket> {
  const { hostname, port } = new URL(origin);
  const socket = connect(Number(port), hostname);
  socket.write(`GET /api/health HTTP/1.1\r\nHost: ${hostname}\r\n\r\n`);
  await new Promise((resolve) => socket.once('data', resolve));
  return socket;
}

/**
 * What a request sent on a new connection gets: refused, or cut unanswered. The listening socket
 * closes a moment after the idle connections; a connection the kernel took in that moment is
 * reset when it does, and either way no new request is served.
 */
const newRequestFate = (origin: string) =>
  new Promise<string>((resolve) => {
    const { hostname, port } = new URL(origin);
    const socket = connect(Number(port), hostname);
    socket.once('connect', () =>
      socket.write(`GET /api/health HTTP/1.1\r\nHost: ${hostname}\r\n\r\n`),
    );
    socket.once('data', () => {
      socket.destroy();
      resolve('answered');
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code!));
    socket.once('close', () => resolve('closed unanswered'));
  });

describe('stopping the server with SIGTERM', () => {
  it(
    'through npm: stops accepting, finishes the request under way, closes the database, exits 0',
    { timeout: 60_000 },
    async () => {
      const databasePath = tempDatabase();
      const server = await spawnServer({ databasePath, through: 'npm' });
      const idle = await idleConnection(server.origin);
      const idleClosed = new Promise((resolve) => idle.once('close', resolve));
      const signIn = signInUnderWay(server.origin);
      await signIn.taken;
      const stopping = server.nextLine(/^SIGTERM: stopping/);
      const stopped = server.nextLine(/^Stopped/);

      server.child.kill('SIGTERM');
      await stopping;
      // The server closes idle connections when it closes its listening socket.
      await idleClosed;
      assert.notEqual(await newRequestFate(server.origin), 'answered');
      signIn.finish();
      const answer = await signIn.answer;

      assert.equal(answer.status, 200);
      assert.ok(answer.body.access_token);
      await stopped;
      assert.equal(await server.exited, 0);
      // The last connection to close a database removes its write-ahead log: none was left open.
      assert.equal(existsSync(`${databasePath}-wal`), false);
      const db = new Database(databasePath, { readonly: true });
      assert.equal(db.prepare('SELECT count(*) FROM sessions').pluck().get(), 1);
      db.close();
    },
  );

  it(
    'cuts a request still unfinished after the grace period, then closes and exits 0',
    { timeout: 60_000 },
    async () => {
      const databasePath = tempDatabase();
      const server = await spawnServer({ databasePath, env: { STOP_GRACE_SECONDS: '1' } });
      const signIn = signInUnderWay(server.origin);
      await signIn.taken;
      const cutting = server.nextLine(/^Cutting the connections/);

      server.child.kill('SIGTERM');
      await cutting;
      await assert.rejects(signIn.answer, /socket hang up/);
      assert.equal(await server.exited, 0);
      assert.equal(existsSync(`${databasePath}-wal`), false);
    },
  );
});
