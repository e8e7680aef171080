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
export function signedInUsers(
  db: Db,
  findUser: (db: Db, id: number) => Promise<UserRow | undefined>,
) {
  let state: string | undefined;
  const byTokenHash = new Map<string, SignedIn>();
  /** The database's version, once what was remembered under another one is forgotten. */
  const forgetIfChanged = async () => {
    const now = await db.version();
    if (now !== undefined && now === state && byTokenHash.size < MOST_SESSIONS) return now;
    state = now;
    byTokenHash.clear();
    return now;
  };
  return async (token: string): Promise<UserRow | undefined> => {
    const version = await forgetIfChanged();
    const tokenHash = hashOf(token);
    const known = byTokenHash.get(tokenHash);
    if (known && Date.now() - known.session.lastUsedMs <= LAST_USE_PRECISION_MS) return known.user;
    const session = await sessionOfToken(db, tokenHash);
    const user = session && (await findUser(db, session.userId));
    // Read after the version was: what it read is at least as new. Once another request has
    // seen a newer version, it may be older than that one, and is not kept. Recording the use
    // moves no version: the session kept here says when it was recorded.
    if (session && user && version !== undefined && state === version)
      byTokenHash.set(tokenHash, { session, user });
    return user;
  };
}
