import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FormFieldTheme } from './form-field-theme';

/** Gives a form field its vertical margin. */
export function FormFieldBox({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[FormFieldTheme.styles.field, style]}>{children}</View>;
}
