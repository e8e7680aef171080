import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';
import { createHash, createHmac } from 'node:crypto';

import type { Guard } from '../auth/guard';
import type { Db } from '../db/open';
import { badRequest, HttpError } from './errors';

/** How long the first answer to a key is kept for its repeats. */
export const KEPT_FOR_MS = 24 * 3_600_000;
/** A claim this old was left by a request that never answered (a crash): a repeat takes it over. */
const ABANDONED_AFTER_MS = 60_000;
const MAX_KEY_LENGTH = 255;

interface KeptRow {
  request_hash: string;
  status: number | null;
  content_type: string | null;
  body: string | null;
  created_at: string;
}

/**
 * Creation writes that carry an Idempotency-Key header (made on the device for each attempt)
 * create once: a repeat gets the first answer again. Keys are bound to a scope, the account or
 * the e-mail of a sign-up, so another account's key is a new request. Only the hashes of the key
 * and of the request are kept, so a kept row tells nothing about a sign-up's password.
 *
 * Only successful answers are kept: a refused or failed attempt created nothing, and its repeat
 * runs again. A repeat that arrives while the first still runs is answered 409, as the app's
 * retry can then ask again without this server holding connections open to wait.
 */
export function idempotencyKeys(db: Db, guard: Guard, now: () => number = Date.now) {
  const claims = new WeakMap<FastifyRequest, string>();
  const at = (ms: number) => new Date(ms).toISOString();

  const purge = 'DELETE FROM idempotency_keys WHERE created_at < ?';
  const find = 'SELECT * FROM idempotency_keys WHERE key_hash = ?';
  // A claim replaces an abandoned one whole, as a fresh row.
  const claim = `INSERT INTO idempotency_keys (key_hash, request_hash, created_at) VALUES (?, ?, ?)
    ON CONFLICT (key_hash) DO UPDATE SET request_hash = excluded.request_hash, status = NULL,
      content_type = NULL, body = NULL, created_at = excluded.created_at`;
  const keep =
    'UPDATE idempotency_keys SET status = ?, content_type = ?, body = ? WHERE key_hash = ?';
  const release = 'DELETE FROM idempotency_keys WHERE key_hash = ?';

  /** What a repeat must match: the route and the body, keyed with the key itself. */
  const requestHash = (request: FastifyRequest, key: string) =>
    createHmac('sha256', key)
      .update(`${request.method} ${request.routeOptions.url}\n${JSON.stringify(request.body)}`)
      .digest('hex');

  // Decides, in one transaction, whether this request runs (undefined) or how it is answered.
  const admit = (keyHash: string, hash: string) =>
    db.transaction(async (tx): Promise<KeptRow | HttpError | undefined> => {
      const time = now();
      await tx.run(purge, at(time - KEPT_FOR_MS));
      const kept = await tx.get<KeptRow>(find, keyHash);
      if (kept && kept.request_hash !== hash)
        return new HttpError(422, 'This Idempotency-Key was sent with another request');
      if (kept?.status != null) return kept;
      if (kept && Date.parse(kept.created_at) > time - ABANDONED_AFTER_MS)
        return new HttpError(409, 'The first request with this Idempotency-Key is still running');
      await tx.run(claim, keyHash, hash, at(time));
      return undefined;
    });

  const hooks = (
    scopeOf: (request: FastifyRequest) => string | Promise<string>,
  ): RouteShorthandOptions => ({
    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      const key = request.headers['idempotency-key'];
      if (key === undefined) return;
      if (typeof key !== 'string' || key.length === 0 || key.length > MAX_KEY_LENGTH)
        throw badRequest(`Idempotency-Key must have 1 to ${MAX_KEY_LENGTH} characters`);
      const keyHash = createHash('sha256')
        .update(`${await scopeOf(request)}\n${key}`)
        .digest('hex');
      const outcome = await admit(keyHash, requestHash(request, key));
      if (outcome instanceof HttpError) throw outcome;
      if (outcome) {
        return reply
          .code(outcome.status!)
          .type(outcome.content_type ?? 'application/json; charset=utf-8')
          .send(outcome.body);
      }
      claims.set(request, keyHash);
    },
    // Runs once the handler has answered, after its transaction committed.
    onSend: async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
      const keyHash = claims.get(request);
      if (keyHash === undefined) return payload;
      claims.delete(request);
      const succeeded = reply.statusCode >= 200 && reply.statusCode < 300;
      if (succeeded && typeof payload === 'string') {
        const contentType = reply.getHeader('content-type');
        await db.run(
          keep,
          reply.statusCode,
          typeof contentType === 'string' ? contentType : null,
          payload,
          keyHash,
        );
      } else {
        await db.run(release, keyHash);
      }
      return payload;
    },
  });

  return {
    /** Keys bound to the signed-in account. */
    account: hooks(async (request) => `user:${(await guard.signedIn(request)).id}`),
    /** Keys of a sign-up, bound to its e-mail; the request hash covers the password too. */
    signUp: hooks((request) => {
      const email = (request.body as { email?: unknown } | undefined)?.email;
      return `sign-up:${String(email ?? '')
        .trim()
        .toLowerCase()}`;
    }),
  };
}

export type IdempotencyKeys = ReturnType<typeof idempotencyKeys>;
