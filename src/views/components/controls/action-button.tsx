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
};

/** A rounded one-line button whose text reads in capitals. */
export function ActionButton({
  text,
  children,
  onPress,
  disabled = false,
  onDisabledPress,
  style,
}: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? onDisabledPress : onPress}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : styles.enabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {children ?? (
        <Text numberOfLines={1} style={[styles.text, disabled && styles.textDisabled]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 35,
    borderRadius: 6,
    paddingHorizontal: Metrics.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Colors.tintColor },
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
  },
  textDisabled: { color: Colors.lighGrey },
});
