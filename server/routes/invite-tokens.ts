import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { AppContext } from '../context';
import type { Db } from '../db/open';
import { emailValidator } from '../../src/helpers/email-validator';
import { id, idParams } from '../http/schemas';
import {
  emailInvitationRecord,
  INVITE_DAYS,
  newInviteToken,
  openEmailInvitation,
  sendEmailInvitations,
} from '../squad-email-invitations';
import { ownSquad, squadContractor } from './squad-access';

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

/** Where a link lets a worker in: the squad's shared link or one e-mail invitation's own. */
export interface JoinLink {
  squad_id: number;
  emailInvitationId: number | null;
}

export async function findJoinLink(db: Db, token: string): Promise<JoinLink | undefined> {
  const shared = await db.get<{ squad_id: number }>(
    'SELECT squad_id FROM invite_tokens WHERE token = ? AND revoked = 0 AND expires_at > ?',
    token,
    new Date().toISOString(),
  );
  if (shared) return { squad_id: shared.squad_id, emailInvitationId: null };
  const invitation = await openEmailInvitation(db, token);
  return invitation && { squad_id: invitation.squad_id, emailInvitationId: invitation.id };
}

const activeInviteOf = (db: Db, squadId: number) =>
  db.get<InviteRow>(
    'SELECT * FROM invite_tokens WHERE squad_id = ? AND revoked = 0 AND expires_at > ? ORDER BY id DESC',
    squadId,
    new Date().toISOString(),
  );

/** A fresh token replaces the squad's earlier ones. */
function newInvite(db: Db, squadId: number): Promise<InviteRow> {
  return db.transaction(async (tx) => {
    await tx.run('UPDATE invite_tokens SET revoked = 1 WHERE squad_id = ?', squadId);
    const now = new Date();
    const expires = new Date(now.getTime() + INVITE_DAYS * 86_400_000);
    const inviteId = await tx.insert(
      'INSERT INTO invite_tokens (squad_id, token, created_at, expires_at) VALUES (?, ?, ?, ?)',
      squadId,
      newInviteToken(),
      now.toISOString(),
      expires.toISOString(),
    );
    return (await tx.get<InviteRow>('SELECT * FROM invite_tokens WHERE id = ?', inviteId))!;
  });
}

/** The address a worker opens to join: on this server's public address, never the Host header. */
export const joinLinkOf = (publicUrl: () => string) => (token: string) =>
  `${publicUrl()}/convite/${token}`;

export function registerInviteTokenRoutes(
  app: FastifyInstance,
  { db, guard, idempotency, publicUrl }: AppContext,
): void {
  const inviteRecord = (invite: InviteRow) => ({
    ...invite,
    link: joinLinkOf(publicUrl)(invite.token),
  });

  // JSON null when the squad has no active token.
  app.get('/invite-token/active-token/:id', async (request, reply) => {
    const contractor = await squadContractor(guard, request);
    const squad = await ownSquad(db, contractor, idParams.parse(request.params).id);
    const invite = await activeInviteOf(db, squad.id);
    return invite ? inviteRecord(invite) : reply.type('application/json').send('null');
  });

  app.post('/invite-token', async (request, reply) => {
    const contractor = await squadContractor(guard, request);
    const squad = await ownSquad(db, contractor, generateBody.parse(request.body).id);
    return reply.code(201).send(inviteRecord(await newInvite(db, squad.id)));
  });

  // The invitations are kept in the outbox, not mailed; each carries a link of its own.
  app.post('/invite-token/invite-by-emails', idempotency.account, async (request, reply) => {
    const contractor = await squadContractor(guard, request);
    const body = emailsBody.parse(request.body);
    const squad = await ownSquad(db, contractor, body.squad_id);
    const invitations = await sendEmailInvitations(db, squad, body.emails, joinLinkOf(publicUrl));
    return reply.code(201).send({
      squad_id: squad.id,
      emails: body.emails,
      invitations: invitations.map(emailInvitationRecord),
    });
  });
}
