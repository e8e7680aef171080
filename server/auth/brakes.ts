import type { Db } from '../db/open';
import type { Counted } from './rate-limit';
import { Throttle } from './rate-limit';

/** The sign-in, sign-up and recovery brakes: attempts per key in a sliding window. */
export interface Brakes {
  /** As Throttle.take: 0 when counted, else the whole seconds until every key may try again. */
  take(counted: readonly Counted[]): Promise<number>;
  /** Takes back the latest attempt of the key. */
  giveBack(key: string): Promise<void>;
  forget(key: string): Promise<void>;
}

/** The brakes of a process alone with its database. */
export function memoryBrakes(throttle = new Throttle()): Brakes {
  return {
    take: async (counted) => throttle.take(counted),
    giveBack: async (key) => throttle.giveBack(key),
    forget: async (key) => throttle.forget(key),
  };
}

// Past a day an attempt counts for no limit the server has.
const KEPT_MS = 86_400_000;

/**
 * The same brakes kept in the database, so that every server process on it applies one brake:
 * the check and the count of an attempt are one transaction.
 */
export function databaseBrakes(db: Db, now: () => number = Date.now): Brakes {
  return {
    take: (counted) =>
      db.transaction(async (tx) => {
        const time = now();
        let waitMs = 0;
        for (const { key, limit } of counted) {
          const recent = await tx.column<number>(
            'SELECT at FROM brake_attempts WHERE key = ? AND at > ? ORDER BY at',
            key,
            time - limit.windowMs,
          );
          if (recent.length >= limit.attempts)
            waitMs = Math.max(
              waitMs,
              recent[recent.length - limit.attempts] + limit.windowMs - time,
            );
        }
        if (waitMs > 0) return Math.max(1, Math.ceil(waitMs / 1000));
        await tx.run('DELETE FROM brake_attempts WHERE at <= ?', time - KEPT_MS);
        for (const { key } of counted)
          await tx.run('INSERT INTO brake_attempts (key, at) VALUES (?, ?)', key, time);
        return 0;
      }),
    giveBack: async (key) => {
      await db.run(
        `DELETE FROM brake_attempts WHERE id =
           (SELECT id FROM brake_attempts WHERE key = ? ORDER BY at DESC, id DESC LIMIT 1)`,
        key,
      );
    },
    forget: async (key) => {
      await db.run('DELETE FROM brake_attempts WHERE key = ?', key);
    },
  };
}
