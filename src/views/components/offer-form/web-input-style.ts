import type { CSSProperties } from 'react';

import { Colors, Fonts } from '../theme';

/** The browser's own date and time inputs, dressed like the phone fields' values. */
export const webInputStyle: CSSProperties = {
  fontFamily: Fonts.type.bold,
  fontSize: Fonts.size.h5,
  color: Colors.text,
  background: 'transparent',
  border: 'none',
  padding: '5px 0',
};
