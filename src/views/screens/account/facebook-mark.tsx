import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme';

/**
 * Facebook's round "f", drawn with a view and the system face: an icon font for one glyph
 * would hold up the welcome screen.
 */
export function FacebookMark({ size }: { size: number }) {
  return (
    <View aria-hidden style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.letter, { fontSize: size * 0.95, lineHeight: size * 1.2 }]}>f</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  letter: { color: Colors.snow, fontWeight: '700', marginRight: -3 },
});
