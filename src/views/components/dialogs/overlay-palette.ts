import { Colors } from '../theme/colors';

/** Colours of the dialog, banner and toast hosts. */
export const overlayPalette = {
  primary: Colors.tintColor,
  danger: Colors.fire,
  muted: Colors.lighGrey,
  text: Colors.text,
  textSoft: Colors.secondaryText,
  banner: {
    success: Colors.green,
    danger: Colors.fire,
    warning: '#F2A33A',
    info: Colors.tintColor,
  },
} as const;
