import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

type ButtonPressableProps = Pick<PressableProps, 'onPress' | 'style' | 'testID'> & {
  label: string;
  /** Takes no press. */
  inactive: boolean;
  /** Work under way; told to screen readers. */
  busy: boolean;
  children: ReactNode;
};

/** The touch area every button is drawn in: a button to screen readers, named by its label. */
export function ButtonPressable({
  label,
  inactive,
  busy,
  children,
  ...rest
}: ButtonPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
