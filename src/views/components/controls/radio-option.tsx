import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { arrowKeys, pressKeys } from './keyboard-keys';

type RadioGroupProps = {
  count: number;
  /** The option chosen now, -1 when none. */
  chosenIndex: number;
  onChoose: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Holds `RadioOption`s; in the browser the arrow keys move the choice among them. */
export function RadioGroup({ count, chosenIndex, onChoose, style, children }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={style} {...arrowKeys(count, chosenIndex, onChoose)}>
      {children}
    </View>
  );
}

type RadioOptionProps = {
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** Read out when the option's text is not its whole content. */
  label?: string;
  /** Its place in a long list that draws only part of its options: told to the page. */
  position?: { index: number; count: number };
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice of a group: a tap, Enter or Space chooses it; the page is told whether it is chosen. */
export function RadioOption({
  checked,
  onPress,
  disabled,
  label,
  position,
  style,
  children,
}: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      // react-native-web does not turn the checked state into aria-checked.
      aria-checked={checked}
      aria-posinset={position && position.index + 1}
      aria-setsize={position?.count}
      disabled={disabled}
      onPress={onPress}
      style={style}
      {...pressKeys(onPress, 'radio')}
    >
      {children}
    </Pressable>
  );
}
