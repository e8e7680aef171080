export const SIGN_IN_WINDOW_MS = 15 * 60_000;
export const FAILED_SIGN_INS_ALLOWED = 10;
/** Past this many keys, keys without a recent failure are dropped. */
const SWEEP_ABOVE = 10_000;

/** Failed sign-ins per key (an e-mail, a client address) in a sliding window. */
export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Whole seconds until every one of the keys may try again; 0 when they may now. */
  retryAfterSeconds(keys: readonly string[]): number {
    const now = this.now();
    let waitMs = 0;
    for (const key of keys) {
      const recent = this.recent(key, now);
      if (recent.length >= FAILED_SIGN_INS_ALLOWED)
        waitMs = Math.max(waitMs, recent[0] + SIGN_IN_WINDOW_MS - now);
    }
    return Math.ceil(waitMs / 1000);
  }

  recordFailure(key: string): void {
    const now = this.now();
    if (this.failures.size > SWEEP_ABOVE)
      for (const known of this.failures.keys()) this.recent(known, now);
    const recent = this.recent(key, now);
    recent.push(now);
    if (recent.length > FAILED_SIGN_INS_ALLOWED) recent.shift();
    this.failures.set(key, recent);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const recent = (this.failures.get(key) ?? []).filter((at) => at > now - SIGN_IN_WINDOW_MS);
    if (recent.length === 0) this.failures.delete(key);
    else this.failures.set(key, recent);
    return recent;
  }
}
