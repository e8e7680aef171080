import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The page's viewport stays clear of any notch, so its insets are nil: the first render needs
 * none measured, and the welcome the export draws is the one the browser hydrates.
 */
export const safeAreaAtStart: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width, height },
};
