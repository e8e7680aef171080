import { Dimensions } from 'react-native';

/** Portrait size of the device, whichever way it is held. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}
