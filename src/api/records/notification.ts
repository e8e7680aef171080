import { z } from 'zod';

import { flag, id } from './values';

/** Something that happened to the user: a selection, a changed or cancelled vacancy, a squad's answer. */
export const notificationSchema = z.object({
  id,
  type: z.string(),
  text: z.string(),
  job_vacancy_id: id.nullish(),
  hiring_id: id.nullish(),
  squad_id: id.nullish(),
  created_at: z.string(),
  read: flag,
});
export type AppNotification = z.infer<typeof notificationSchema>;

export const notificationListSchema = z.object({
  unread_count: z.number().int().nonnegative(),
  notifications: z.array(notificationSchema),
});
export type NotificationList = z.infer<typeof notificationListSchema>;

export const unreadCountSchema = z.object({ unread_count: z.number().int().nonnegative() });
