import { hashKey, QueryClient, type QueryClientConfig, type QueryKey } from '@tanstack/react-query';

import type { ApiFailure, ApiOutcome } from '../client';
import { unreadableWrites } from '../unreadable-writes';

/** A failed outcome as a query error, so the cache knows the read failed and why. */
export class OutcomeError extends Error {
  constructor(readonly failure: ApiFailure) {
    super(
      failure.status === undefined ? `no answer (${failure.reason})` : `answer ${failure.status}`,
    );
    this.name = 'OutcomeError';
  }

  get status(): number | undefined {
    return this.failure.status;
  }
}

/** The body of a successful outcome; a failure becomes the query's error. */
export function dataOrThrow<T>(outcome: ApiOutcome<T>): T {
  if (outcome.ok) return outcome.data;
  throw new OutcomeError(outcome);
}

/** A refusal (4xx) will be refused again: only a lost or failed answer is worth another try. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = error instanceof OutcomeError ? error.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 2;
}

export function createQueryClient(config: QueryClientConfig['defaultOptions'] = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        // The request helper already fails fast offline; a paused read would spin forever.
        networkMode: 'always',
        // The library leaves this off with 'always': what failed offline is read again on return.
        refetchOnReconnect: true,
        ...config.queries,
      },
      mutations: { retry: false, networkMode: 'always', ...config.mutations },
    },
  });
}

let client = createQueryClient();

// Nobody knows what a write whose answer was unreadable did: what is on screen is read again.
unreadableWrites.subscribe(() => void client.invalidateQueries());

/** The app's one cache; tests put a fresh one in place for each test. */
export const queryClients = {
  current: () => client,
  replace(next: QueryClient) {
    client.clear();
    client = next;
  },
};

/** How long a read started ahead waits for the screen that asks for it. */
const READ_AHEAD_KEPT_MS = 5_000;
const readsAhead = new Map<string, { startedAt: number; answer: Promise<unknown> }>();

/**
 * Starts the read of `queryKey` before any screen asks for it (the area's first reads, while the
 * area mounts): the query's first fetch takes this answer, in flight or arrived, instead of
 * asking again. An answer that lands before a screen asked is put in the cache, so the screen
 * draws it at its first render. A read no screen takes within a few seconds is dropped.
 */
export function readAhead<T>(queryKey: QueryKey, read: () => Promise<T>): Promise<T> {
  const answer = read();
  const hash = hashKey(queryKey);
  const entry = { startedAt: Date.now(), answer };
  readsAhead.set(hash, entry);
  answer.then(
    (data) => {
      // Not once a screen took it, nor for a session that has ended since.
      if (readsAhead.get(hash) === entry) client.setQueryData(queryKey, data);
    },
    // A failure is left to the screen that takes the read.
    () => undefined,
  );
  return answer;
}

/** Forgets every read started ahead: a new session's reads must not find an earlier one's. */
export function dropReadsAhead(): void {
  readsAhead.clear();
}

/**
 * A query function that takes the read started ahead for `queryKey` once, and reads otherwise.
 * A read ahead that failed is made again: the screen's own first try was never made.
 */
export function takingReadAhead<T>(queryKey: QueryKey, read: () => Promise<T>) {
  return (): Promise<T> => {
    const hash = hashKey(queryKey);
    const ahead = readsAhead.get(hash);
    readsAhead.delete(hash);
    if (ahead && Date.now() - ahead.startedAt <= READ_AHEAD_KEPT_MS)
      return (ahead.answer as Promise<T>).catch(read);
    return read();
  };
}
