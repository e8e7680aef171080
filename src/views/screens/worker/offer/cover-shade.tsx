import { StyleSheet, View } from 'react-native';

import { COVER_SHADE } from './cover-shade-gradient';

/** Darkens the cover towards its foot, so that the white title reads on any picture. */
export function CoverShade() {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { experimental_backgroundImage: COVER_SHADE }]}
    />
  );
}
