import { portable } from '../db/database';
import type { Db } from '../db/open';

const TO_RECIPIENT = portable({
  sqlite: 'recipient = ? COLLATE NOCASE',
  postgres: 'lower(recipient) = lower(?)',
});

/** Keeps an e-mail that a production server would send, so that tests and developers can read it. */
export async function recordEmail(
  db: Db,
  kind: string,
  recipient: string,
  body: string,
): Promise<void> {
  await db.run(
    'INSERT INTO outbox (kind, recipient, body, created_at) VALUES (?, ?, ?, ?)',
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
export async function outboxText(db: Db, recipient?: string): Promise<string> {
  const rows = recipient
    ? await db.all<OutboxRow>(`SELECT * FROM outbox WHERE ${TO_RECIPIENT} ORDER BY id`, recipient)
    : await db.all<OutboxRow>('SELECT * FROM outbox ORDER BY id');
  if (rows.length === 0) return recipient ? `No e-mails to ${recipient}` : 'The outbox is empty';
  return rows
    .map((row) => `${row.created_at}  ${row.kind}  to ${row.recipient}\n${row.body}`)
    .join('\n\n');
}
