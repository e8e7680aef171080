import { Ionicons } from '../icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';

type IconButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Said by screen readers and found by tests: the icon has no text. */
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
};

/** An icon-only control: a header's close or confirm, a row's accept or refuse. */
export function IconButton({
  icon,
  label,
  onPress,
  color = Colors.charcoal,
  size = Metrics.icons.small + 4,
  disabled = false,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Metrics.smallMargin },
  disabled: { opacity: 0.4 },
});
