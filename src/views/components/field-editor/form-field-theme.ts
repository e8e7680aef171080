import { Platform, StyleSheet } from 'react-native';

import { Colors, Theme } from '../theme';

/** The look of the contractor-side form fields and of the read-only editor rows. */
export const FormFieldTheme = {
  inputTheme: {
    ...Theme,
    colors: { ...Theme.colors, primary: Colors.tintColor, accent: Colors.sympla },
    fonts: { regular: Theme.fonts.regular, light: Theme.fonts.light, bold: Theme.fonts.medium },
  },
  styles: StyleSheet.create({
    input: { backgroundColor: Colors.snow },
    field: { marginVertical: Platform.OS === 'android' ? 2 : 0 },
    rowUnderline: { borderBottomWidth: 1, borderBottomColor: Colors.fieldUnderline },
  }),
} as const;
