import { navigate } from '../../../../core/navigation/navigate';
import { NotificationBell } from './notification-bell';
import { useNotifications } from './use-notifications';

/** The tab area's bell: the unread count from the shared list; a tap opens the list. */
export function NotificationBellButton() {
  const { query } = useNotifications();
  return (
    <NotificationBell
      unread={query.data?.unread_count ?? 0}
      onPress={() => navigate('NotificationsScreen')}
    />
  );
}
