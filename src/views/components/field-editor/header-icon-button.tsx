import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';

type HeaderIconButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /** Said by screen readers and found by tests: the icon has no text. */
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
};

/** A header's close or confirm icon. */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  color = Colors.charcoal,
  disabled = false,
}: HeaderIconButtonProps) {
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
      <Ionicons name={icon} size={Metrics.icons.small + 4} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Metrics.smallMargin },
  disabled: { opacity: 0.4 },
});
