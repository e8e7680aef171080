import { Platform } from 'react-native';

import { readScreenSize } from './screen-size';

// Read once at start-up, as the layout is sized from it.
const screen = readScreenSize();

export const Metrics = {
  borderWidth: 0.5,
  basePadding: 10,
  paddingHorizontal: 15,
  paddingVertical: 20,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  searchBarHeight: 30,
  statusBarSize: Platform.OS === 'ios' ? 20 : 0,
  navBarHeight: 55,
  buttonRadius: 4,
  screenWidth: screen.width,
  screenHeight: screen.height,
  icons: { tiny: 12, small: 22, navBar: 34, medium: 32, large: 39, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
  /** A percentage of the screen width, in points. */
  wp: (percent: number): number => (screen.width * percent) / 100,
  /** A percentage of the screen height, in points. */
  hp: (percent: number): number => (screen.height * percent) / 100,
} as const;
