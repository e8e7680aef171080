import { Colors } from './colors';

/**
 * The look of the shared controls (buttons, text fields, action buttons): the brand colour, the
 * three Lato roles and the corner radius. Screens do not use these fonts: they draw text with
 * `Fonts` (see fonts.ts).
 */
export const Theme = {
  colors: {
    primary: Colors.tintColor,
    accent: Colors.sympla,
    background: Colors.background,
    surface: Colors.snow,
    text: Colors.text,
    placeholder: Colors.placeholder,
    disabled: Colors.steel,
    error: Colors.error,
  },
  fonts: {
    regular: { fontFamily: 'Lato-Regular', fontWeight: 'normal' },
    medium: { fontFamily: 'Lato-Bold', fontWeight: 'normal' },
    light: { fontFamily: 'Lato-Light', fontWeight: 'normal' },
  },
  roundness: 4,
} as const;
