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
  db.get<EmailInvitationRow>('SELECT * FROM squad_email_invitations WHERE id = ?', invitationId);

export const emailInvitationsOf = (db: Db, squadId: number) =>
  db.all<EmailInvitationRow>(
    'SELECT * FROM squad_email_invitations WHERE squad_id = ? ORDER BY sent_at DESC, id',
    squadId,
  );

/** A pending invitation whose link still lets a worker in. */
export function openEmailInvitation(db: Db, token: string, now = new Date()) {
  const since = new Date(now.getTime() - INVITE_DAYS * DAY_MS).toISOString();
  return db.get<EmailInvitationRow>(
    'SELECT * FROM squad_email_invitations WHERE token = ? AND accepted_at IS NULL AND sent_at > ?',
    token,
    since,
  );
}

export interface InvitingSquad {
  id: number;
  name: string;
}

function mail(db: Db, squad: InvitingSquad, row: EmailInvitationRow, linkOf: LinkOf) {
  return recordEmail(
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
// The upsert names the table's own columns with its name: PostgreSQL would not know which row's.
const UPSERT = `INSERT INTO squad_email_invitations (squad_id, email, token, sent_at) VALUES (?, ?, ?, ?)
  ON CONFLICT (squad_id, email) DO UPDATE SET
    token = CASE WHEN squad_email_invitations.accepted_at IS NULL
      THEN squad_email_invitations.token ELSE excluded.token END,
    sent_at = excluded.sent_at, times_sent = squad_email_invitations.times_sent + 1,
    accepted_at = NULL
  RETURNING *`;

export function sendEmailInvitations(
  db: Db,
  squad: InvitingSquad,
  emails: readonly string[],
  linkOf: LinkOf,
): Promise<EmailInvitationRow[]> {
  // The first spelling of an address is the one kept.
  const distinct = emails.filter(
    (email, index) =>
      emails.findIndex((other) => other.toLowerCase() === email.toLowerCase()) === index,
  );
  return db.transaction(async (tx) => {
    const rows: EmailInvitationRow[] = [];
    for (const email of distinct) {
      const row = (await tx.get<EmailInvitationRow>(
        UPSERT,
        squad.id,
        email,
        newInviteToken(),
        new Date().toISOString(),
      ))!;
      await mail(tx, squad, row, linkOf);
      rows.push(row);
    }
    return rows;
  });
}

export function resendEmailInvitation(
  db: Db,
  squad: InvitingSquad,
  row: EmailInvitationRow,
  linkOf: LinkOf,
): Promise<EmailInvitationRow> {
  if (row.accepted_at !== null) throw conflict('The invitation was accepted already');
  return db.transaction(async (tx) => {
    const sent = (await tx.get<EmailInvitationRow>(
      'UPDATE squad_email_invitations SET sent_at = ?, times_sent = times_sent + 1 WHERE id = ? RETURNING *',
      new Date().toISOString(),
      row.id,
    ))!;
    await mail(tx, squad, sent, linkOf);
    return sent;
  });
}

/** Withdrawing deletes the invitation, and with it the link it carried. */
export async function withdrawEmailInvitation(db: Db, row: EmailInvitationRow): Promise<void> {
  if (row.accepted_at !== null) throw conflict('The invitation was accepted already');
  const changes = await db.run('DELETE FROM squad_email_invitations WHERE id = ?', row.id);
  if (changes === 0) throw notFound('Invitation');
}

export async function markEmailInvitationAccepted(db: Db, invitationId: number): Promise<void> {
  await db.run(
    'UPDATE squad_email_invitations SET accepted_at = ? WHERE id = ?',
    new Date().toISOString(),
    invitationId,
  );
}
