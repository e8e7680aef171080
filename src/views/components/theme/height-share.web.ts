import type { DimensionValue } from 'react-native';

/**
 * The export draws the welcome before any window exists, so a share of the window's height is a
 * CSS length the browser resolves: the drawing and its hydration agree in every window.
 */
export const heightShare = (percent: number) => `${percent}vh` as DimensionValue;
