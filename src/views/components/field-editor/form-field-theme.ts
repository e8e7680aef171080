import { Platform, StyleSheet } from 'react-native';

import { Colors, Theme } from '../theme';

/** The look of the contractor-side form fields and of the read-only editor rows. */
export const FormFieldTheme = {
  inputTheme: {
    ...Theme,
    colors: { ...Theme.colors, primary: Colors.tintColor, accent: Colors.sympla },
    fonts: {
      regular: { fontFamily: 'Lato-Regular', fontWeight: 'normal' },
      light: { fontFamily: 'Lato-Light', fontWeight: 'normal' },
      bold: { fontFamily: 'Lato-Bold', fontWeight: 'normal' },
    },
  },
  styles: StyleSheet.create({
    input: { backgroundColor: Colors.snow },
    field: { marginVertical: Platform.OS === 'android' ? 2 : 0 },
    rowUnderline: { borderBottomWidth: 1, borderBottomColor: Colors.fieldUnderline },
  }),
} as const;
