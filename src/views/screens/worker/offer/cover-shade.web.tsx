import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COVER_SHADE } from './cover-shade-gradient';

// Browsers take the CSS gradient as it is.
const shade = { backgroundImage: COVER_SHADE } as ViewStyle;

/** Darkens the cover towards its foot, so that the white title reads on any picture. */
export function CoverShade() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, shade]} />;
}
