import { randomBytes } from 'node:crypto';

import type { Db } from './db/open';
import { conflict, notFound } from './http/errors';
import { recordEmail } from './mail/outbox';

/** How long an invitation's link lets a worker in, counted from the last sending. */
export const INVITE_DAYS = 30;
const DAY_MS = 86_400_000;

export interface EmailInvitationRow {
  id: number;
  squad_id: number;
  email: string;
  token: string;
  sent_at: string;
  times_sent: number;
  accepted_at: string | null;
}

export const newInviteToken = () => randomBytes(16).toString('base64url');

export const emailInvitationRecord = (row: EmailInvitationRow) => ({
  id: row.id,
  squad_id: row.squad_id,
  email: row.email,
  state: row.accepted_at === null ? ('sent' as const) : ('accepted' as const),
  sent_at: row.sent_at,
  times_sent: row.times_sent,
  accepted_at: row.accepted_at,
});

export const findEmailInvitation = (db: Db, invitationId: number) =>
  db.prepare('SELECT * FROM squad_email_invitations WHERE id = ?').get(invitationId) as
    EmailInvitationRow | undefined;

export const emailInvitationsOf = (db: Db, squadId: number) =>
  db
    .prepare('SELECT * FROM squad_email_invitations WHERE squad_id = ? ORDER BY sent_at DESC, id')
    .all(squadId) as EmailInvitationRow[];

/** A pending invitation whose link still lets a worker in. */
export function openEmailInvitation(db: Db, token: string, now = new Date()) {
  const since = new Date(now.getTime() - INVITE_DAYS * DAY_MS).toISOString();
  return db
    .prepare(
      'SELECT * FROM squad_email_invitations WHERE token = ? AND accepted_at IS NULL AND sent_at > ?',
    )
    .get(token, since) as EmailInvitationRow | undefined;
}

export interface InvitingSquad {
  id: number;
  name: string;
}

function mail(db: Db, squad: InvitingSquad, row: EmailInvitationRow, linkOf: LinkOf) {
  recordEmail(
    db,
    'squad-invitation',
    row.email,
    `Convite para o time ${squad.name}: ${linkOf(row.token)}`,
  );
}

type LinkOf = (token: string) => string;

/**
 * Invites each address once (letter case aside); an address invited before is invited again, with
 * the link it already had while that invitation is pending. Returns the invitations.
 */
export function sendEmailInvitations(
  db: Db,
  squad: InvitingSquad,
  emails: readonly string[],
  linkOf: LinkOf,
): EmailInvitationRow[] {
  const upsert = db.prepare(
    `INSERT INTO squad_email_invitations (squad_id, email, token, sent_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (squad_id, email) DO UPDATE SET
       token = CASE WHEN accepted_at IS NULL THEN token ELSE excluded.token END,
       sent_at = excluded.sent_at, times_sent = times_sent + 1, accepted_at = NULL
     RETURNING *`,
  );
  // The first spelling of an address is the one kept.
  const distinct = emails.filter(
    (email, index) =>
      emails.findIndex((other) => other.toLowerCase() === email.toLowerCase()) === index,
  );
  return db.transaction(() =>
    distinct.map((email) => {
      const row = upsert.get(
        squad.id,
        email,
        newInviteToken(),
        new Date().toISOString(),
      ) as EmailInvitationRow;
      mail(db, squad, row, linkOf);
      return row;
    }),
  )();
}

export function resendEmailInvitation(
  db: Db,
  squad: InvitingSquad,
  row: EmailInvitationRow,
  linkOf: LinkOf,
): EmailInvitationRow {
  if (row.accepted_at !== null) throw conflict('The invitation was accepted already');
  return db.transaction(() => {
    const sent = db
      .prepare(
        'UPDATE squad_email_invitations SET sent_at = ?, times_sent = times_sent + 1 WHERE id = ? RETURNING *',
      )
      .get(new Date().toISOString(), row.id) as EmailInvitationRow;
    mail(db, squad, sent, linkOf);
    return sent;
  })();
}

/** Withdrawing deletes the invitation, and with it the link it carried. */
export function withdrawEmailInvitation(db: Db, row: EmailInvitationRow): void {
  if (row.accepted_at !== null) throw conflict('The invitation was accepted already');
  const { changes } = db.prepare('DELETE FROM squad_email_invitations WHERE id = ?').run(row.id);
  if (changes === 0) throw notFound('Invitation');
}

export function markEmailInvitationAccepted(db: Db, invitationId: number): void {
  db.prepare('UPDATE squad_email_invitations SET accepted_at = ? WHERE id = ?').run(
    new Date().toISOString(),
    invitationId,
  );
}
