import { BaseButton, type ButtonProps } from './base-button';

/** Outlined, for dark or coloured backgrounds. */
export function ButtonSecondary(props: ButtonProps) {
  return <BaseButton mode="outlined" {...props} />;
}
