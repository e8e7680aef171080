import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { blockedAccount, type UserRow } from '../auth/guard';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { issueResetToken } from '../auth/password-reset';
import { throttleOrRefuse } from '../auth/rate-limit';
import { bearerToken, hashOf, issueToken } from '../auth/tokens';
import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { HttpError, unauthorized } from '../http/errors';
import { displayName, email } from '../http/schemas';
import { recordEmail } from '../mail/outbox';
import { type FacebookIdentity, facebookIdentityOf } from '../stand-ins/facebook';
import { RESET_PAGE_PATH } from './password-reset';

export const loginBody = z.object({ email: z.string().max(254), password: z.string().max(200) });
const socialBody = z.object({
  social_id: z.string().min(1).max(64),
  name: displayName(200),
  email: email.optional().nullable(),
  // Accepted for the app's sake and never stored: the picture is the one Facebook vouches for.
  profile_img: z.string().max(2000).optional().nullable(),
  profile: z.literal('usr'),
  facebook_access_token: z.string().min(1).max(512),
});
const forgotBody = z.object({ email: z.string().max(254) });

const findByEmail = (db: Db, address: string) =>
  db.get<UserRow>('SELECT * FROM users WHERE email = ?', address);

/** The account states that stop a sign-in, in the order the app tells them apart. */
function refuseUnusable(user: UserRow): void {
  if (user.blocked) throw blockedAccount();
  if (user.under_review) throw new HttpError(402, 'Account under review');
}

/** A contractor waiting for approval learns only that; no usable token is handed out. */
async function loginAnswer(db: Db, user: UserRow) {
  const waitingApproval = user.profile === 'adm' && !user.approved;
  return {
    access_token: waitingApproval ? '' : await issueToken(db, user.id),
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
async function socialUser(
  db: Db,
  body: z.infer<typeof socialBody>,
  identity: FacebookIdentity,
  picture: string,
): Promise<UserRow> {
  const known = await db.get<UserRow>('SELECT * FROM users WHERE social_id = ?', identity.id);
  if (known) return known;
  if (body.email && !sameAddress(body.email, identity.email) && (await findByEmail(db, body.email)))
    throw unauthorized('E-mail in use');
  const sameEmail = identity.email ? await findByEmail(db, identity.email) : undefined;
  if (sameEmail) {
    if (sameEmail.profile !== 'usr' || sameEmail.social_id) throw unauthorized('E-mail in use');
    await db.run('UPDATE users SET social_id = ? WHERE id = ?', identity.id, sameEmail.id);
    return { ...sameEmail, social_id: identity.id };
  }
  const userId = await db.insert(
    `INSERT INTO users (name, email, social_id, profile, waitlisted, profile_img, created_at)
     VALUES (?, ?, ?, 'usr', 1, ?, ?)`,
    body.name,
    identity.email ?? null,
    identity.id,
    picture,
    new Date().toISOString(),
  );
  return (await db.get<UserRow>('SELECT * FROM users WHERE id = ?', userId))!;
}

/**
 * The account whose password this is, or a 401. Unknown addresses and accounts without a
 * password are checked against the hash of a random password, so that their answer takes as
 * long as a wrong password's and reveals no account.
 */
export function passwordChecker(db: Db) {
  const dummyHash = hashPassword(randomBytes(16).toString('base64'));
  return async (address: string, password: string): Promise<UserRow> => {
    const user = await findByEmail(db, address);
    const valid = await verifyPassword(password, user?.password_hash || (await dummyHash));
    if (!user?.password_hash || !valid) throw unauthorized('Wrong e-mail or password');
    return user;
  };
}

/** The answer to a right password: the account's state, a new password due, or a session. */
export async function passwordSignInAnswer(db: Db, user: UserRow, reply: FastifyReply) {
  refuseUnusable(user);
  if (user.password_expired) {
    await recordEmail(
      db,
      'password-expired',
      user.email!,
      'Sua senha expirou. Crie uma nova senha.',
    );
    return reply.code(204).send();
  }
  return loginAnswer(db, user);
}

export function registerAuthRoutes(
  app: FastifyInstance,
  { db, throttle, rateLimits, publicUrl }: AppContext,
): void {
  const passwordOwner = passwordChecker(db);

  app.post('/auth/token', async (request, reply) => {
    const body = loginBody.parse(request.body);
    const address = body.email.trim();
    const [accountKey, addressKey] = [
      `sign-in:email:${address.toLowerCase()}`,
      `sign-in:ip:${request.ip}`,
    ];
    // Counted as failed before the hash, so that guesses sent together meet the same limits as
    // guesses sent one by one; a right password gives the attempts back.
    await throttleOrRefuse(throttle, [
      { key: accountKey, limit: rateLimits.signInPerEmail },
      { key: addressKey, limit: rateLimits.signInPerAddress },
    ]);
    const user = await passwordOwner(address, body.password);
    await throttle.forget(accountKey);
    await throttle.giveBack(addressKey);
    return passwordSignInAnswer(db, user, reply);
  });

  app.post('/auth/social', async (request) => {
    const body = socialBody.parse(request.body);
    const identity = facebookIdentityOf(body.facebook_access_token);
    if (!identity || identity.id !== body.social_id)
      throw unauthorized('Facebook session not valid');
    const picture = `${publicUrl()}${identity.picturePath}`;
    const user = await db.transaction((tx) => socialUser(tx, body, identity, picture));
    refuseUnusable(user);
    return loginAnswer(db, user);
  });

  // Ends the session of the token sent; the app clears its own session whatever the answer.
  app.delete('/auth/token', async (request, reply) => {
    const token = bearerToken(request);
    const ended =
      token && (await db.run('DELETE FROM sessions WHERE token_hash = ?', hashOf(token)));
    if (!ended) throw unauthorized();
    return reply.code(204).send();
  });

  // The same answer whether or not the address is known, so that it reveals no accounts.
  app.post('/auth/forgot-password', async (request) => {
    const body = forgotBody.parse(request.body);
    const address = body.email.trim();
    await throttleOrRefuse(throttle, [
      { key: `recovery:email:${address.toLowerCase()}`, limit: rateLimits.recoveryPerEmail },
      { key: `recovery:ip:${request.ip}`, limit: rateLimits.recoveryPerAddress },
    ]);
    const user = await findByEmail(db, address);
    if (user?.email) {
      const link = `${publicUrl()}${RESET_PAGE_PATH}?token=${await issueResetToken(db, user.id)}`;
      await recordEmail(
        db,
        'password-recovery',
        user.email,
        `Crie uma nova senha pelo link: ${link}`,
      );
    }
    return { message: 'If the address is known, a recovery e-mail was sent' };
  });
}
