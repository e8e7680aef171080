import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNotification } from '../../../../api/records';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { notificationWhen } from './notification-texts';

/** One notification: unread ones in bold with a dot; a tap opens what it is about. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onOpen,
}: {
  notification: AppNotification;
  onOpen: (notification: AppNotification) => void;
}) {
  const unread = !notification.read;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${unread ? 'Não lida: ' : ''}${notification.text}, ${notificationWhen(notification.created_at)}`}
      onPress={() => onOpen(notification)}
      style={({ pressed }) => [styles.row, unread && styles.unreadRow, pressed && styles.pressed]}
    >
      <View style={[styles.dot, unread && styles.unreadDot]} />
      <View style={styles.texts}>
        <Text style={[styles.text, unread && styles.unreadText]}>{notification.text}</Text>
        <Text style={styles.when}>{notificationWhen(notification.created_at)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.background,
  },
  unreadRow: { backgroundColor: Colors.silver },
  pressed: { opacity: 0.7 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6, marginRight: 10 },
  unreadDot: { backgroundColor: Colors.tintText },
  texts: { flex: 1 },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.text },
  unreadText: { fontFamily: Fonts.type.bold },
  when: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.text,
    marginTop: 4,
  },
});
