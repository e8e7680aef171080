import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon, type AppIconProps } from '../controls';
import { Colors, Fonts, Metrics } from '../theme';

type PickerRowProps = {
  /** The field's name for a screen reader; the shown text follows it. */
  name: string;
  text: string;
  /** Nothing is chosen yet: the text is the prompt. */
  prompt: boolean;
  icon?: Extract<AppIconProps, { thin?: true }>['name'];
  disabled: boolean;
  onPress: () => void;
};

/** A closed pick list: its icon, what is chosen and a down arrow; a tap opens its sheet. */
export function PickerRow({ name, text, prompt, icon, disabled, onPress }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${text}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <AppIcon name={icon} size={Metrics.icons.small} color={Colors.tintColor} /> : null}
      <Text style={[styles.text, prompt && styles.prompt]}>{text}</Text>
      <AppIcon name="arrow-down" size={Metrics.icons.tiny} color={Colors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  text: { flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.text },
  // Real text, not a placeholder: it must read on white.
  prompt: { color: Colors.lighGrey },
});
