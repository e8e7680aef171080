import type { Db } from '../db/open';
import type { Change } from '../events/change-feed';
import { notificationTexts } from './notification-texts';

/** The newest a user's list shows; older ones stay stored and count as unread until read. */
export const LISTED_NOTIFICATIONS = 50;

export interface NotificationRecord {
  id: number;
  type: string;
  text: string;
  job_vacancy_id: number | null;
  hiring_id: number | null;
  squad_id: number | null;
  created_at: string;
  read: boolean;
}

/**
 * Stores the notifications a committed change brings to the workers it concerns, and records in
 * the push outbox what a production server would push to each of their registered devices.
 */
export function recordNotifications(db: Db, userIds: number[], change: Change): void {
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, type, text, job_vacancy_id, hiring_id, squad_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const push = db.prepare(
    `INSERT INTO push_outbox (token, user_id, title, body, data, created_at)
     SELECT token, user_id, ?, ?, ?, ? FROM push_tokens WHERE user_id = ?`,
  );
  db.transaction(() => {
    const now = new Date().toISOString();
    for (const { userId, title, text } of notificationTexts(db, [...new Set(userIds)], change)) {
      const { lastInsertRowid } = insert.run(
        userId,
        change.type,
        text,
        change.job_vacancy_id ?? null,
        change.hiring_id ?? null,
        change.squad_id ?? null,
        now,
      );
      const data = { notification_id: Number(lastInsertRowid), ...change };
      push.run(title, text, JSON.stringify(data), now, userId);
    }
  })();
}

export function listNotifications(db: Db, userId: number) {
  const rows = db
    .prepare(
      `SELECT id, type, text, job_vacancy_id, hiring_id, squad_id, created_at, read_at
       FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT ${LISTED_NOTIFICATIONS}`,
    )
    .all(userId) as (Omit<NotificationRecord, 'read'> & { read_at: string | null })[];
  return {
    unread_count: unreadCount(db, userId),
    notifications: rows.map(({ read_at, ...row }): NotificationRecord => ({
      ...row,
      read: read_at !== null,
    })),
  };
}

export const unreadCount = (db: Db, userId: number) =>
  db
    .prepare('SELECT count(*) FROM notifications WHERE user_id = ? AND read_at IS NULL')
    .pluck()
    .get(userId) as number;

/** Marks the user's own notifications read: the given ones, or all when no ids are given. */
export function markRead(db: Db, userId: number, ids?: number[]): void {
  const now = new Date().toISOString();
  if (ids === undefined) {
    db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(
      now,
      userId,
    );
    return;
  }
  db.prepare(
    `UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL
     AND id IN (SELECT value FROM json_each(?))`,
  ).run(now, userId, JSON.stringify(ids));
}
