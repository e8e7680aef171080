import type { CSSProperties } from 'react';

import { Colors } from '../theme';

/** The browser's own date and time inputs, dressed like the phone fields' values. */
export const webInputStyle: CSSProperties = {
  fontFamily: 'inherit',
  fontSize: 20,
  fontWeight: 700,
  color: Colors.text,
  background: 'transparent',
  border: 'none',
  padding: '5px 0',
  textAlign: 'center',
};
