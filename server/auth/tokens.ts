import type { FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/open';

/** A token ends after this long without use, so that a lost phone does not hold an account. */
export const SESSION_IDLE_LIMIT_MS = 30 * 86_400_000;
/** Uses closer together than this do not rewrite the session row. */
export const LAST_USE_PRECISION_MS = 60_000;

/** The token of an "Authorization: Bearer <token>" header. */
export const bearerToken = (request: FastifyRequest): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

export const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new bearer token for the user; only its hash is kept. */
export async function issueToken(db: Db, userId: number): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  const now = new Date().toISOString();
  await db.run(
    'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    hashOf(token),
    userId,
    now,
    now,
  );
  return token;
}

export interface LiveSession {
  userId: number;
  /** When the session row last recorded a use, in milliseconds. */
  lastUsedMs: number;
}

/** The session of a live token; each use moves its end 30 days on, and an idle one is dropped. */
export async function sessionOfToken(db: Db, tokenHash: string): Promise<LiveSession | undefined> {
  const row = await db.get<{ user_id: number; last_used_at: string }>(
    'SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?',
    tokenHash,
  );
  if (!row) return undefined;
  const now = Date.now();
  const idleMs = now - Date.parse(row.last_used_at);
  if (idleMs > SESSION_IDLE_LIMIT_MS) {
    await db.run('DELETE FROM sessions WHERE token_hash = ?', tokenHash);
    return undefined;
  }
  if (idleMs <= LAST_USE_PRECISION_MS)
    return { userId: row.user_id, lastUsedMs: Date.parse(row.last_used_at) };
  // A session ended meanwhile stays ended: the update finds no row.
  // Aside: nothing remembered depends on it, and a write a minute per device would otherwise make
  // every process forget what it keeps.
  const updated = await db.runAside(
    'UPDATE sessions SET last_used_at = ? WHERE token_hash = ?',
    new Date(now).toISOString(),
    tokenHash,
  );
  if (updated === 0) return undefined;
  return { userId: row.user_id, lastUsedMs: now };
}

/** Ends every session of the user: the next request with any of its tokens answers 401. */
export async function revokeSessions(db: Db, userId: number): Promise<void> {
  await db.run('DELETE FROM sessions WHERE user_id = ?', userId);
}
