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
