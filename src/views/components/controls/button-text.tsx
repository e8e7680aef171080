import { BaseButton, type ButtonSettings } from './base-button';

type ButtonTextProps = { label: string; onPress?: () => void; otherProps?: ButtonSettings };

/** A link-like button; its settings come in `otherProps`. */
export function ButtonText({ label, onPress, otherProps }: ButtonTextProps) {
  return <BaseButton mode="text" label={label} onPress={onPress} {...otherProps} />;
}
