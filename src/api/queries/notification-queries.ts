import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { NotificationController } from '../notification-controller';
import type { NotificationList } from '../records';
import { dataOrThrow } from './query-client';

export const notificationKeys = { all: ['notifications'] as const };

const notifications = new NotificationController();

/** The signed-in user's notifications, newest first, with the unread count. */
export const notificationsQuery = () =>
  queryOptions({
    queryKey: notificationKeys.all,
    queryFn: async () => dataOrThrow(await notifications.list()),
  });

/** The cached list as it reads once `ids` (all without ids) are read. */
function markReadInCache(client: QueryClient, ids?: number[]) {
  client.setQueryData<NotificationList>(notificationKeys.all, (list) => {
    if (!list) return list;
    const marked = list.notifications.map((item) =>
      !ids || ids.includes(item.id) ? { ...item, read: true } : item,
    );
    return { notifications: marked, unread_count: marked.filter((item) => !item.read).length };
  });
}

/** Marks read on the server; the list shows them read at once and is read again afterwards. */
export async function markRead(client: QueryClient, ids?: number[]) {
  await client.cancelQueries({ queryKey: notificationKeys.all });
  markReadInCache(client, ids);
  const outcome = await notifications.markRead(ids);
  void client.invalidateQueries({ queryKey: notificationKeys.all });
  return outcome;
}
