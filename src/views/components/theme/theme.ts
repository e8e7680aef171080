import { Colors } from './colors';

/** Look of the form controls: the brand colour and the three Lato roles. */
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
