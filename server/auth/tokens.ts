import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/open';

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A new bearer token for the user; only its hash is kept. */
export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashOf(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

export function userIdOfToken(db: Db, token: string): number | undefined {
  const row = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(hashOf(token)) as
    { user_id: number } | undefined;
  return row?.user_id;
}
