import { revokeSessions } from './auth/tokens';
import type { Db } from './db/open';

type Flag =
  | 'blocked'
  | 'under_review'
  | 'approved'
  | 'verified'
  | 'waitlisted'
  | 'password_expired'
  | 'squad_plan';

/** Account changes the admin command offers, each as the flags it sets. */
export const accountChanges = {
  approve: { approved: 1, under_review: 0, waitlisted: 0 },
  block: { blocked: 1 },
  unblock: { blocked: 0 },
  verify: { verified: 1 },
  waitlist: { waitlisted: 1 },
  review: { under_review: 1 },
  'expire-password': { password_expired: 1 },
  'grant-squad-plan': { squad_plan: 1 },
  'revoke-squad-plan': { squad_plan: 0 },
} satisfies Record<string, Partial<Record<Flag, 0 | 1>>>;

export type AccountChange = keyof typeof accountChanges;

export const isAccountChange = (name: string): name is AccountChange => name in accountChanges;

/** Changes after which the account's signed-in devices must sign in again. */
const endsSessions: readonly AccountChange[] = ['review', 'expire-password'];

const userIdByEmail = (db: Db, email: string) =>
  db.value<number>('SELECT id FROM users WHERE email = ?', email);

/** Applies a change to the account with that e-mail; false when there is none. */
export function changeAccount(db: Db, email: string, change: AccountChange): Promise<boolean> {
  const flags = Object.entries(accountChanges[change]);
  // Column names come from the fixed table above; only values are bound.
  const assignments = flags.map(([flag]) => `${flag} = ?`).join(', ');
  const values = flags.map(([, value]) => value);
  return db.transaction(async (tx) => {
    const userId = await userIdByEmail(tx, email);
    if (userId === undefined) return false;
    await tx.run(`UPDATE users SET ${assignments} WHERE id = ?`, ...values, userId);
    if (endsSessions.includes(change)) await revokeSessions(tx, userId);
    return true;
  });
}

/** Ends every session of the account, as a sign-out on each of its devices would; false: none. */
export function endSessions(db: Db, email: string): Promise<boolean> {
  return db.transaction(async (tx) => {
    const userId = await userIdByEmail(tx, email);
    if (userId === undefined) return false;
    await revokeSessions(tx, userId);
    return true;
  });
}

/** Sets a new password (hashed by the caller) and ends every session of the account. */
export function setPassword(db: Db, email: string, passwordHash: string): Promise<boolean> {
  return db.transaction(async (tx) => {
    const userId = await userIdByEmail(tx, email);
    if (userId === undefined) return false;
    await tx.run(
      'UPDATE users SET password_hash = ?, password_expired = 0 WHERE id = ?',
      passwordHash,
      userId,
    );
    await revokeSessions(tx, userId);
    return true;
  });
}
