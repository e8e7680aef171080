import type { ReactNode } from 'react';
import { type GestureResponderEvent, Platform, Pressable, type PressableProps } from 'react-native';

type ButtonPressableProps = Pick<PressableProps, 'style' | 'testID'> & {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Where the button leads, in the browser: it is then a link (an <a>), which a tap follows even
   * before the bundle runs and a middle click opens in a new tab; `onPress` handles the tap in
   * the app.
   */
  href?: string;
  /** Takes no press. */
  inactive: boolean;
  /** Work under way; told to screen readers. */
  busy: boolean;
  children: ReactNode;
};

/** The touch area every button is drawn in: a button (or link) to screen readers, named by its label. */
export function ButtonPressable({
  label,
  href,
  inactive,
  busy,
  children,
  ...rest
}: ButtonPressableProps) {
  // react-native-web draws a view with an href as an anchor; React Native's types lack the prop.
  const link = Platform.OS === 'web' && href !== undefined ? ({ href } as object) : undefined;
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      {...link}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
