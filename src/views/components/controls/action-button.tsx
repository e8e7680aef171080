import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics, Theme } from '../theme';

type ActionButtonProps = {
  text?: string;
  /** Drawn instead of the text. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Runs on a press while disabled, for example to say why. */
  onDisabledPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Said instead of the text, where rows repeat the same text. */
  accessibilityLabel?: string;
};

/** A rounded button whose text reads in capitals; a text too long for one line wraps and the button grows. */
export function ActionButton({
  text,
  children,
  onPress,
  disabled = false,
  onDisabledPress,
  style,
  accessibilityLabel,
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={disabled ? onDisabledPress : onPress}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : styles.enabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {children ?? <Text style={[styles.text, disabled && styles.textDisabled]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 35,
    paddingVertical: 4,
    borderRadius: 6,
    paddingHorizontal: Metrics.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Colors.tintText },
  disabled: {
    backgroundColor: Colors.transparent,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.steel,
  },
  pressed: { opacity: 0.75 },
  text: {
    ...Theme.fonts.medium,
    fontSize: Fonts.size.medium,
    color: Colors.snow,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    textAlign: 'center',
  },
  textDisabled: { color: Colors.lighGrey },
});
