import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, heightShare, Metrics, Theme } from '../theme';
import { ButtonPressable } from './button-pressable';

export type ButtonMode = 'contained' | 'outlined' | 'text';

/** What every button takes besides its label and action. */
export type ButtonSettings = {
  disabled?: boolean;
  /** Shows a spinner before the label and takes no presses. */
  loading?: boolean;
  /** Fill of a contained button, outline of an outlined one, label of a text one. */
  color?: string;
  /** Least height of the content, in percent of the screen height; it grows with the text. */
  heightPercent?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type BaseButtonProps = ButtonSettings & {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Where it leads in the browser: a link then (see ButtonPressable). */
  href?: string;
  mode: ButtonMode;
  /** Drawn before the label. */
  leading?: ReactNode;
};

const DEFAULT_HEIGHT_PERCENT = 7;

export function BaseButton({
  label,
  onPress,
  href,
  mode,
  leading,
  disabled = false,
  loading = false,
  color,
  heightPercent = DEFAULT_HEIGHT_PERCENT,
  style,
  labelStyle,
  testID,
}: BaseButtonProps) {
  const inactive = disabled || loading;
  // A busy button keeps its colour; only a disabled one turns grey.
  const look = looks[mode](color, disabled);
  return (
    <ButtonPressable
      label={label}
      inactive={inactive}
      busy={loading}
      onPress={onPress}
      href={href}
      testID={testID}
      style={({ pressed }) => [styles.button, look.button, pressed && styles.pressed, style]}
    >
      <View style={[styles.content, { minHeight: heightShare(heightPercent) }]}>
        {loading ? <ActivityIndicator color={look.spinner} style={styles.leading} /> : leading}
        <Text style={[styles.label, look.label, labelStyle]}>{label}</Text>
      </View>
    </ButtonPressable>
  );
}

type Look = { button: ViewStyle; label: TextStyle; spinner: string };

const looks: Record<ButtonMode, (color: string | undefined, disabled: boolean) => Look> = {
  contained: (color = Colors.tintText, disabled) => ({
    button: { backgroundColor: disabled ? Colors.steel : color },
    label: { color: Colors.snow },
    spinner: Colors.snow,
  }),
  outlined: (color = Colors.snow, disabled) => ({
    button: { borderWidth: 1, borderColor: disabled ? Colors.steel : color },
    label: { color: disabled ? Colors.steel : Colors.snow },
    spinner: Colors.snow,
  }),
  text: (color = Colors.tintText, disabled) => ({
    button: {},
    label: { color: disabled ? Colors.steel : color },
    spinner: color,
  }),
};

const styles = StyleSheet.create({
  button: { borderRadius: Theme.roundness, marginVertical: Metrics.smallMargin },
  pressed: { opacity: 0.75 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.paddingHorizontal,
  },
  leading: { marginRight: Metrics.baseMargin },
  // A fixed size, so that the label grows with the reader's text size.
  label: {
    ...Theme.fonts.regular,
    fontSize: Fonts.size.regular,
    letterSpacing: 0.5,
    textAlign: 'center',
    flexShrink: 1,
  },
});

/** The settings of the filled and outlined buttons. */
export type ButtonProps = ButtonSettings & { label: string; onPress?: () => void };
