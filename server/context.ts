import type { Guard } from './auth/guard';
import type { Brakes } from './auth/brakes';
import type { RateLimits } from './auth/rate-limit';
import type { Database } from './db/open';
import type { Reads } from './db/read-tasks';
import type { ChangeFeed } from './events/change-feed';
import type { ChangeNotices } from './events/changes';
import type { IdempotencyKeys } from './http/idempotency';

export interface AppVersions {
  /** The newest version name in the stores. */
  latest: string;
  /** Older versions than this must update. */
  minimum: string;
}

export interface AppContext {
  db: Database;
  /** Heavy reads, answered by the read workers when the server has them. */
  reads: Reads;
  guard: Guard;
  uploadsDir: string;
  versions: AppVersions;
  feed: ChangeFeed;
  /** Publishes a committed write to the users it concerns. */
  changes: ChangeNotices;
  /** Route options that make a creation answer a repeated Idempotency-Key with its first answer. */
  idempotency: IdempotencyKeys;
  /** How often an event stream pings; tests shorten it. */
  eventPingMs?: number;
  /** Where clients reach this server, without a trailing slash: the base of picture URLs. */
  publicUrl: () => string;
  /** The one brake of sign-in, sign-up and password recovery. */
  throttle: Brakes;
  rateLimits: RateLimits;
}
