import { Ionicons } from '../icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

type BadgedIconButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The whole name screen readers say, count included. */
  label: string;
  /** The badge's text; none draws the icon alone. */
  badge?: string;
  color: string;
  badgeColor: string;
  /** The header side it stands on, for its margin. */
  side: 'left' | 'right';
  onPress: () => void;
};

/** A header's icon button with a count on its corner (the bell, the filters). */
export function BadgedIconButton(props: BadgedIconButtonProps) {
  const { icon, label, badge, color, badgeColor, side, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, side === 'left' ? styles.left : styles.right]}
    >
      <Ionicons name={icon} size={Metrics.icons.small + 4} color={color} />
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.count}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, minWidth: 36, minHeight: 36, alignItems: 'center' },
  left: { marginLeft: 15 },
  right: { marginRight: 15 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
});
