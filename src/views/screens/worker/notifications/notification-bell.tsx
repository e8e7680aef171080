import { BadgedIconButton } from '../../../components/controls/badged-icon-button';
import { Colors } from '../../../components/theme';
import { bellCount, bellLabel } from './notification-texts';

/** The bell of the tab area's header, with the unread count on it. */
export function NotificationBell({ unread, onPress }: { unread: number; onPress: () => void }) {
  return (
    <BadgedIconButton
      icon="notifications-outline"
      label={bellLabel(unread)}
      badge={unread > 0 ? bellCount(unread) : undefined}
      color={Colors.charcoal}
      badgeColor={Colors.fire}
      side="left"
      onPress={onPress}
    />
  );
}
