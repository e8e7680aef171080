import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { blockedAccount, type UserRow } from '../auth/guard';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { SignInThrottle } from '../auth/sign-in-throttle';
import { issueResetToken } from '../auth/password-reset';
import { issueToken } from '../auth/tokens';
import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { HttpError, unauthorized } from '../http/errors';
import { email } from '../http/schemas';
import { recordEmail } from '../mail/outbox';
import { type FacebookIdentity, facebookIdentityOf } from '../stand-ins/facebook';
import { RESET_PAGE_PATH } from './password-reset';

const loginBody = z.object({ email: z.string().max(254), password: z.string().max(200) });
const socialBody = z.object({
  social_id: z.string().min(1).max(64),
  name: z.string().trim().min(1).max(200),
  email: email.optional().nullable(),
  profile_img: z.string().max(2000).optional().nullable(),
  profile: z.literal('usr'),
  facebook_access_token: z.string().min(1).max(512),
});
const forgotBody = z.object({ email: z.string().max(254) });

const findByEmail = (db: Db, address: string) =>
  db.prepare('SELECT * FROM users WHERE email = ?').get(address) as UserRow | undefined;

/** The account states that stop a sign-in, in the order the app tells them apart. */
function refuseUnusable(user: UserRow): void {
  if (user.blocked) throw blockedAccount();
  if (user.under_review) throw new HttpError(402, 'Account under review');
}

/** A contractor waiting for approval learns only that; no usable token is handed out. */
function loginAnswer(db: Db, user: UserRow) {
  const waitingApproval = user.profile === 'adm' && !user.approved;
  return {
    access_token: waitingApproval ? '' : issueToken(db, user.id),
    profile: user.profile,
    verified: user.profile === 'adm' ? user.approved === 1 : user.verified === 1,
  };
}

const sameAddress = (a: string, b: string | undefined) => a.toLowerCase() === b?.toLowerCase();

/**
 * The e-mail in the body is only the client's claim: an existing account is linked only when the
 * Facebook identity itself vouches for its address, and a claimed address that belongs to
 * someone else refuses the sign-in.
 */
function socialUser(db: Db, body: z.infer<typeof socialBody>, identity: FacebookIdentity): UserRow {
  const known = db.prepare('SELECT * FROM users WHERE social_id = ?').get(identity.id) as
    UserRow | undefined;
  if (known) return known;
  if (body.email && !sameAddress(body.email, identity.email) && findByEmail(db, body.email))
    throw unauthorized('E-mail in use');
  const sameEmail = identity.email ? findByEmail(db, identity.email) : undefined;
  if (sameEmail) {
    if (sameEmail.profile !== 'usr' || sameEmail.social_id) throw unauthorized('E-mail in use');
    db.prepare('UPDATE users SET social_id = ? WHERE id = ?').run(identity.id, sameEmail.id);
    return { ...sameEmail, social_id: identity.id };
  }
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (name, email, social_id, profile, waitlisted, profile_img, created_at)
       VALUES (?, ?, ?, 'usr', 1, ?, ?)`,
    )
    .run(
      body.name,
      identity.email ?? null,
      identity.id,
      body.profile_img ?? '',
      new Date().toISOString(),
    );
  return db.prepare('SELECT * FROM users WHERE id = ?').get(lastInsertRowid) as UserRow;
}

export function registerAuthRoutes(app: FastifyInstance, { db }: AppContext): void {
  const throttle = new SignInThrottle();
  // Unknown addresses and accounts without a password are checked against this hash of a random
  // password, so that their answer takes as long as a wrong password's and reveals no account.
  const dummyHash = hashPassword(randomBytes(16).toString('base64'));

  app.post('/auth/token', async (request, reply) => {
    const body = loginBody.parse(request.body);
    const address = body.email.trim();
    const [accountKey, addressKey] = [`email:${address.toLowerCase()}`, `ip:${request.ip}`];
    const retryAfter = throttle.retryAfterSeconds([accountKey, addressKey]);
    if (retryAfter > 0) {
      return reply
        .code(429)
        .header('Retry-After', String(retryAfter))
        .send({ error: 'Too many failed sign-ins; try again later' });
    }
    // Counted as failed from the start, so that guesses at one account sent together cannot all
    // pass the limit; the client address counts only failures, as many people may share it.
    throttle.recordFailure(accountKey);
    const user = findByEmail(db, address);
    const valid = await verifyPassword(body.password, user?.password_hash || (await dummyHash));
    if (!user?.password_hash || !valid) {
      throttle.recordFailure(addressKey);
      throw unauthorized('Wrong e-mail or password');
    }
    throttle.forget(accountKey);
    refuseUnusable(user);
    if (user.password_expired) {
      recordEmail(db, 'password-expired', user.email!, 'Sua senha expirou. Crie uma nova senha.');
      return reply.code(204).send();
    }
    return loginAnswer(db, user);
  });

  app.post('/auth/social', async (request) => {
    const body = socialBody.parse(request.body);
    const identity = facebookIdentityOf(body.facebook_access_token);
    if (!identity || identity.id !== body.social_id)
      throw unauthorized('Facebook session not valid');
    const user = db.transaction(() => socialUser(db, body, identity))();
    refuseUnusable(user);
    return loginAnswer(db, user);
  });

  // The same answer whether or not the address is known, so that it reveals no accounts.
  app.post('/auth/forgot-password', async (request) => {
    const body = forgotBody.parse(request.body);
    const user = findByEmail(db, body.email.trim());
    if (user?.email) {
      const link = `${request.protocol}://${request.host}${RESET_PAGE_PATH}?token=${issueResetToken(db, user.id)}`;
      recordEmail(db, 'password-recovery', user.email, `Crie uma nova senha pelo link: ${link}`);
    }
    return { message: 'If the address is known, a recovery e-mail was sent' };
  });
}
