import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { emailValidator } from '../../src/helpers/email-validator';
import { id, idParams } from '../http/schemas';
import { recordEmail } from '../mail/outbox';
import { ownSquad, squadContractor } from './squad-access';

const INVITE_DAYS = 30;
const generateBody = z.object({ id });
// The addresses the app lets through, so that what it sends is never refused here.
const invitationAddress = z.string().max(254).refine(emailValidator);
const emailsBody = z.object({
  squad_id: id,
  emails: z.array(invitationAddress).min(1).max(50),
});

interface InviteRow {
  id: number;
  squad_id: number;
  token: string;
  created_at: string;
  expires_at: string;
}

export function findActiveInvite(db: Db, token: string): InviteRow | undefined {
  return db
    .prepare('SELECT * FROM invite_tokens WHERE token = ? AND revoked = 0 AND expires_at > ?')
    .get(token, new Date().toISOString()) as InviteRow | undefined;
}

const activeInviteOf = (db: Db, squadId: number) =>
  db
    .prepare(
      'SELECT * FROM invite_tokens WHERE squad_id = ? AND revoked = 0 AND expires_at > ? ORDER BY id DESC',
    )
    .get(squadId, new Date().toISOString()) as InviteRow | undefined;

/** A fresh token replaces the squad's earlier ones. */
function newInvite(db: Db, squadId: number): InviteRow {
  return db.transaction(() => {
    db.prepare('UPDATE invite_tokens SET revoked = 1 WHERE squad_id = ?').run(squadId);
    const now = new Date();
    const expires = new Date(now.getTime() + INVITE_DAYS * 86_400_000);
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO invite_tokens (squad_id, token, created_at, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(
        squadId,
        randomBytes(16).toString('base64url'),
        now.toISOString(),
        expires.toISOString(),
      );
    return db.prepare('SELECT * FROM invite_tokens WHERE id = ?').get(lastInsertRowid) as InviteRow;
  })();
}

const linkOf = (request: FastifyRequest, invite: InviteRow) =>
  `${request.protocol}://${request.host}/convite/${invite.token}`;

const inviteRecord = (request: FastifyRequest, invite: InviteRow) => ({
  ...invite,
  link: linkOf(request, invite),
});

export function registerInviteTokenRoutes(
  app: FastifyInstance,
  { db, guard, idempotency }: AppContext,
): void {
  // JSON null when the squad has no active token.
  app.get('/invite-token/active-token/:id', async (request, reply) => {
    const contractor = squadContractor(guard, request);
    const squad = ownSquad(db, contractor, idParams.parse(request.params).id);
    const invite = activeInviteOf(db, squad.id);
    return invite ? inviteRecord(request, invite) : reply.type('application/json').send('null');
  });

  app.post('/invite-token', async (request, reply) => {
    const contractor = squadContractor(guard, request);
    const squad = ownSquad(db, contractor, generateBody.parse(request.body).id);
    return reply.code(201).send(inviteRecord(request, newInvite(db, squad.id)));
  });

  // The invitations are kept in the outbox, not mailed.
  app.post('/invite-token/invite-by-emails', idempotency.account, async (request, reply) => {
    const contractor = squadContractor(guard, request);
    const body = emailsBody.parse(request.body);
    const squad = ownSquad(db, contractor, body.squad_id);
    const link = linkOf(request, activeInviteOf(db, squad.id) ?? newInvite(db, squad.id));
    db.transaction(() => {
      for (const address of body.emails) {
        recordEmail(db, 'squad-invitation', address, `Convite para o time ${squad.name}: ${link}`);
      }
    })();
    return reply.code(201).send({ squad_id: squad.id, emails: body.emails, link });
  });
}
