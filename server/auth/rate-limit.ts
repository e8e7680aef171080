import { HttpError } from '../http/errors';
import type { Brakes } from './brakes';

export interface Limit {
  attempts: number;
  windowMs: number;
}

const MINUTE_MS = 60_000;

/**
 * Per e-mail the limits stop guessing at one account and flooding one inbox; per client address
 * they are much higher, because a carrier or a proxy puts many people behind one address.
 */
export const defaultRateLimits = {
  /** Failed sign-ins; a right password gives its attempt back. */
  signInPerEmail: { attempts: 10, windowMs: 15 * MINUTE_MS },
  signInPerAddress: { attempts: 100, windowMs: 15 * MINUTE_MS },
  signUpPerEmail: { attempts: 5, windowMs: 60 * MINUTE_MS },
  signUpPerAddress: { attempts: 30, windowMs: 60 * MINUTE_MS },
  recoveryPerEmail: { attempts: 3, windowMs: 60 * MINUTE_MS },
  recoveryPerAddress: { attempts: 30, windowMs: 60 * MINUTE_MS },
} satisfies Record<string, Limit>;

export type RateLimits = typeof defaultRateLimits;

export interface Counted {
  key: string;
  limit: Limit;
}

/** Past this many keys, keys without a recent attempt are dropped. */
const SWEEP_ABOVE = 10_000;

/** Attempts per key (an e-mail, a client address) in a sliding window of the key's limit. */
export class Throttle {
  private readonly attempts = new Map<string, number[]>();
  private longestWindowMs = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Counts an attempt on every key, unless one of them is at its limit: then nothing is counted
   * and the answer is the whole seconds until all of them may try again. It does not wait, so
   * that attempts sent together are counted one after another, before any slow work.
   */
  take(counted: readonly Counted[]): number {
    const now = this.now();
    let waitMs = 0;
    for (const { key, limit } of counted) {
      this.longestWindowMs = Math.max(this.longestWindowMs, limit.windowMs);
      const recent = this.recent(key, limit, now);
      if (recent.length >= limit.attempts)
        waitMs = Math.max(waitMs, recent[recent.length - limit.attempts] + limit.windowMs - now);
    }
    if (waitMs > 0) return Math.max(1, Math.ceil(waitMs / 1000));
    if (this.attempts.size > SWEEP_ABOVE) this.sweep(now);
    for (const { key, limit } of counted) {
      const recent = this.recent(key, limit, now);
      recent.push(now);
      if (recent.length > limit.attempts) recent.shift();
      this.attempts.set(key, recent);
    }
    return 0;
  }

  /** Takes back the latest attempt of the key. */
  giveBack(key: string): void {
    const recent = this.attempts.get(key);
    recent?.pop();
    if (recent?.length === 0) this.attempts.delete(key);
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }

  private recent(key: string, limit: Limit, now: number): number[] {
    const recent = (this.attempts.get(key) ?? []).filter((at) => at > now - limit.windowMs);
    if (recent.length === 0) this.attempts.delete(key);
    else this.attempts.set(key, recent);
    return recent;
  }

  /** Drops the keys whose every attempt is older than the longest window. */
  private sweep(now: number): void {
    for (const [key, recent] of this.attempts)
      if (recent[recent.length - 1] <= now - this.longestWindowMs) this.attempts.delete(key);
  }
}

export const tooManyRequests = (retryAfterSeconds: number, message: string) =>
  new HttpError(429, message, { 'Retry-After': String(retryAfterSeconds) });

/** Refuses with 429 and Retry-After when a key is at its limit; counts the attempt otherwise. */
export async function throttleOrRefuse(
  throttle: Pick<Brakes, 'take'>,
  counted: readonly Counted[],
): Promise<void> {
  const retryAfter = await throttle.take(counted);
  if (retryAfter > 0) throw tooManyRequests(retryAfter, 'Too many attempts; try again later');
}
