import type { GestureResponderEvent } from 'react-native';

import { BaseButton, type ButtonSettings } from './base-button';

type ButtonTextProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Where it leads in the browser: a link then (see ButtonPressable). */
  href?: string;
  otherProps?: ButtonSettings;
};

/** A link-like button; its settings come in `otherProps`. */
export function ButtonText({ label, onPress, href, otherProps }: ButtonTextProps) {
  return <BaseButton mode="text" label={label} onPress={onPress} href={href} {...otherProps} />;
}
