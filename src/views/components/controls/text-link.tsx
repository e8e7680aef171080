import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';

import { pressKeys } from './keyboard-keys';

type TextLinkProps = {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** Text that opens something: a link a tap, Enter or Space follows. */
export function TextLink({ onPress, style, children }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={6}
      {...pressKeys(onPress, 'link')}
    >
      <Text style={style}>{children}</Text>
    </Pressable>
  );
}
