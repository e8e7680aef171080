import { BaseButton, type ButtonProps } from './base-button';

export function ButtonPrimary(props: ButtonProps) {
  return <BaseButton mode="contained" {...props} />;
}
