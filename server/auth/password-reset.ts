import { randomBytes } from 'node:crypto';

import type { Db } from '../db/open';
import { hashOf, revokeSessions } from './tokens';

/** A reset link works for an hour after it was sent. */
export const RESET_LINK_LIFETIME_MS = 60 * 60_000;

/** A new one-time reset token for the user; only its hash is kept. */
export async function issueResetToken(db: Db, userId: number, now = Date.now()): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db.run(
    `DELETE FROM password_resets WHERE expires_at < ? OR used_at IS NOT NULL`,
    new Date(now).toISOString(),
  );
  await db.run(
    'INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
    hashOf(token),
    userId,
    new Date(now + RESET_LINK_LIFETIME_MS).toISOString(),
  );
  return token;
}

/** Whether the link can still set a password (shown before the form, checked again on use). */
export async function isResetTokenUsable(db: Db, token: string, now = Date.now()) {
  return (await usableUserId(db, token, now)) !== undefined;
}

async function usableUserId(db: Db, token: string, now: number): Promise<number | undefined> {
  const row = await db.get<{ user_id: number; expires_at: string; used_at: string | null }>(
    'SELECT user_id, expires_at, used_at FROM password_resets WHERE token_hash = ?',
    hashOf(token),
  );
  if (!row || row.used_at || Date.parse(row.expires_at) < now) return undefined;
  return row.user_id;
}

/**
 * Sets the new password through the link, once: the link and every other pending link of the
 * account stop working, and every session ends, so that whoever held the old password is out.
 */
export function resetPassword(
  db: Db,
  token: string,
  passwordHash: string,
  now = Date.now(),
): Promise<boolean> {
  return db.transaction(async (tx) => {
    const userId = await usableUserId(tx, token, now);
    if (userId === undefined) return false;
    await tx.run(
      'UPDATE users SET password_hash = ?, password_expired = 0 WHERE id = ?',
      passwordHash,
      userId,
    );
    await tx.run(
      'UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL',
      new Date(now).toISOString(),
      userId,
    );
    await revokeSessions(tx, userId);
    return true;
  });
}
