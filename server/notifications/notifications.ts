import { ID_LIST } from '../db/database';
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
const INSERT = `INSERT INTO notifications (user_id, type, text, job_vacancy_id, hiring_id, squad_id, created_at)
  VALUES (?, ?, ?, ?, ?, ?, ?)`;
const PUSH = `INSERT INTO push_outbox (token, user_id, title, body, data, created_at)
  SELECT token, user_id, ?, ?, ?, ? FROM push_tokens WHERE user_id = ?`;

export function recordNotifications(db: Db, userIds: number[], change: Change): Promise<void> {
  return db.transaction(async (tx) => {
    const now = new Date().toISOString();
    for (const { userId, title, text } of await notificationTexts(
      tx,
      [...new Set(userIds)],
      change,
    )) {
      const notificationId = await tx.insert(
        INSERT,
        userId,
        change.type,
        text,
        change.job_vacancy_id ?? null,
        change.hiring_id ?? null,
        change.squad_id ?? null,
        now,
      );
      const data = { notification_id: notificationId, ...change };
      await tx.run(PUSH, title, text, JSON.stringify(data), now, userId);
    }
  });
}

export async function listNotifications(db: Db, userId: number) {
  const rows = await db.all<Omit<NotificationRecord, 'read'> & { read_at: string | null }>(
    `SELECT id, type, text, job_vacancy_id, hiring_id, squad_id, created_at, read_at
     FROM notifications WHERE user_id = ? ORDER BY id DESC LIMIT ${LISTED_NOTIFICATIONS}`,
    userId,
  );
  return {
    unread_count: await unreadCount(db, userId),
    notifications: rows.map(({ read_at, ...row }): NotificationRecord => ({
      ...row,
      read: read_at !== null,
    })),
  };
}

export const unreadCount = async (db: Db, userId: number) =>
  (await db.value<number>(
    'SELECT count(*) FROM notifications WHERE user_id = ? AND read_at IS NULL',
    userId,
  ))!;

/** Marks the user's own notifications read: the given ones, or all when no ids are given. */
export async function markRead(db: Db, userId: number, ids?: number[]): Promise<void> {
  const now = new Date().toISOString();
  if (ids === undefined) {
    await db.run(
      'UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL',
      now,
      userId,
    );
    return;
  }
  await db.run(
    `UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL
     AND id IN ${ID_LIST}`,
    now,
    userId,
    JSON.stringify(ids),
  );
}
