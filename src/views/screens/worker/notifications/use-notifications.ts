import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { markRead, notificationsQuery } from '../../../../api/queries/notification-queries';

/** The worker's notifications, shared by the bell and the list, and the way to mark them read. */
export function useNotifications() {
  const client = useQueryClient();
  const query = useQuery(notificationsQuery());
  const mark = useCallback((ids?: number[]) => markRead(client, ids), [client]);
  return { query, markRead: mark };
}
