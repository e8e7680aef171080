import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../components/theme';
import { bellCount, bellLabel } from './notification-texts';

/** The bell of the tab area's header, with the unread count on it. */
export function NotificationBell({ unread, onPress }: { unread: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bellLabel(unread)}
      onPress={onPress}
      hitSlop={8}
      style={styles.bell}
    >
      <Ionicons
        name="notifications-outline"
        size={Metrics.icons.small + 4}
        color={Colors.charcoal}
      />
      {unread > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{bellCount(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { marginLeft: 15, padding: 4, minWidth: 36, minHeight: 36, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.fire,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
});
