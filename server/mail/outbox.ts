import type { Db } from '../db/open';

/** Keeps an e-mail that a production server would send, so that tests and developers can read it. */
export function recordEmail(db: Db, kind: string, recipient: string, body: string): void {
  db.prepare('INSERT INTO outbox (kind, recipient, body, created_at) VALUES (?, ?, ?, ?)').run(
    kind,
    recipient,
    body,
    new Date().toISOString(),
  );
}

interface OutboxRow {
  kind: string;
  recipient: string;
  body: string;
  created_at: string;
}

/** The kept e-mails, oldest first, of one address or of all, for a developer to read. */
export function outboxText(db: Db, recipient?: string): string {
  const rows = (
    recipient
      ? db
          .prepare('SELECT * FROM outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id')
          .all(recipient)
      : db.prepare('SELECT * FROM outbox ORDER BY id').all()
  ) as OutboxRow[];
  if (rows.length === 0) return recipient ? `No e-mails to ${recipient}` : 'The outbox is empty';
  return rows
    .map((row) => `${row.created_at}  ${row.kind}  to ${row.recipient}\n${row.body}`)
    .join('\n\n');
}
