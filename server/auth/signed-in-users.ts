import { databaseState } from '../db/database-state';
import type { Db } from '../db/open';
import type { UserRow } from './guard';
import { hashOf, LAST_USE_PRECISION_MS, type LiveSession, sessionOfToken } from './tokens';

// Far more than the devices one server sees at once; past it the cache starts over.
const MOST_SESSIONS = 10_000;

interface SignedIn {
  session: LiveSession;
  user: UserRow;
}

/**
 * The user behind a bearer token, remembered by token hash while the database stays as it was:
 * any write, by this server or by the admin command, forgets them all, so that a revoked or idle
 * session, a block or a review counts from the very next request. A remembered session is used
 * only while its last use needs no new record.
 */
export function signedInUsers(db: Db, findUser: (db: Db, id: number) => UserRow | undefined) {
  let state = '';
  const byTokenHash = new Map<string, SignedIn>();
  const forgetIfChanged = () => {
    const now = databaseState(db);
    if (now === state && byTokenHash.size < MOST_SESSIONS) return;
    state = now;
    byTokenHash.clear();
  };
  return (token: string): UserRow | undefined => {
    forgetIfChanged();
    const tokenHash = hashOf(token);
    const known = byTokenHash.get(tokenHash);
    if (known && Date.now() - known.session.lastUsedMs <= LAST_USE_PRECISION_MS) return known.user;
    const session = sessionOfToken(db, tokenHash);
    const user = session && findUser(db, session.userId);
    // Recording the use was a write of its own.
    forgetIfChanged();
    if (session && user) byTokenHash.set(tokenHash, { session, user });
    return user;
  };
}
