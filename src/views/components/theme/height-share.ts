import type { DimensionValue } from 'react-native';

import { Metrics } from './metrics';

/** A share of the screen's height as a length, for sizes drawn on the first screen. */
export const heightShare = (percent: number): DimensionValue => Metrics.hp(percent);
