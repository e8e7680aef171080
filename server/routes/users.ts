import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { findUser } from '../auth/guard';
import { hashPassword } from '../auth/passwords';
import { throttleOrRefuse } from '../auth/rate-limit';
import type { AppContext } from '../context';
import { conflict, notFound } from '../http/errors';
import { displayName, email, id, isoDateTime } from '../http/schemas';
import { userRecord } from '../records/user';

const signUpBody = z.object({
  name: displayName(200),
  email,
  password: z.string().min(6).max(200),
  profile: z.enum(['usr', 'adm']),
});

const updateBody = z.object({
  id,
  name: displayName(200).optional(),
  about: z.string().max(5000).nullable().optional(),
  email: email.optional(),
  phone: z.string().max(30).nullable().optional(),
  cpf_cnpj: z
    .string()
    .regex(/^(\d{11}|\d{14})$/)
    .nullable()
    .optional(),
  dt_birth: isoDateTime
    .refine((date) => date <= new Date().toISOString(), 'A birth date is not in the future')
    .nullable()
    .optional(),
  gender: z.enum(['M', 'F']).nullable().optional(),
  address_id: id.optional(),
});

const UPDATABLE = [
  'name',
  'about',
  'email',
  'phone',
  'cpf_cnpj',
  'dt_birth',
  'gender',
  'address_id',
] as const;

export function registerUserRoutes(
  app: FastifyInstance,
  { db, guard, idempotency, throttle, rateLimits }: AppContext,
): void {
  // 200 instead of 201 tells the app that the address already has an account.
  app.post('/user', idempotency.signUp, async (request, reply) => {
    const body = signUpBody.parse(request.body);
    // Before the hash: each sign-up costs the server a password hash.
    await throttleOrRefuse(throttle, [
      { key: `sign-up:email:${body.email.toLowerCase()}`, limit: rateLimits.signUpPerEmail },
      { key: `sign-up:ip:${request.ip}`, limit: rateLimits.signUpPerAddress },
    ]);
    const passwordHash = await hashPassword(body.password);
    // Checked after the hashing, with no wait before the insert, so that simultaneous sign-ups
    // of one address cannot both pass the check.
    const userId = await db.transaction(async (tx) => {
      const taken = await tx.get('SELECT id FROM users WHERE email = ?', body.email);
      if (taken) return undefined;
      // New workers wait for admission; new contractors for approval (approved starts at 0).
      return tx.insert(
        `INSERT INTO users (name, email, password_hash, profile, waitlisted, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        body.name,
        body.email,
        passwordHash,
        body.profile,
        body.profile === 'usr' ? 1 : 0,
        new Date().toISOString(),
      );
    });
    if (userId === undefined) return reply.code(200).send({ error: 'E-mail already in use' });
    return reply.code(201).send(await userRecord(db, (await findUser(db, userId))!));
  });

  app.get('/user', async (request) => userRecord(db, await guard.signedIn(request)));

  app.put('/user', async (request) => {
    const user = await guard.signedIn(request);
    const body = updateBody.parse(request.body);
    if (body.id !== user.id) throw notFound('User');
    await db.transaction(async (tx) => {
      if (body.address_id !== undefined) {
        const own = await tx.get(
          'SELECT id FROM addresses WHERE id = ? AND owner_id = ?',
          body.address_id,
          user.id,
        );
        if (!own) throw notFound('Address');
      }
      if (body.email !== undefined) {
        const other = await tx.get(
          'SELECT id FROM users WHERE email = ? AND id <> ?',
          body.email,
          user.id,
        );
        if (other) throw conflict('E-mail already in use');
      }
      const changed = UPDATABLE.filter((key) => body[key] !== undefined);
      if (changed.length > 0) {
        // Column names come from the fixed list above; only values are bound.
        const assignments = changed.map((key) => `${key} = @${key}`).join(', ');
        await tx.run(`UPDATE users SET ${assignments} WHERE id = @id`, {
          ...pick(body, changed),
          id: user.id,
        });
      }
    });
    return userRecord(db, (await findUser(db, user.id))!);
  });
}

function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, source[key]]));
}
