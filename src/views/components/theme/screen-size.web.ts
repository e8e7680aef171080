import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phone-column';

/** In a browser the app lives in the phone column: its width, the window's full height. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
