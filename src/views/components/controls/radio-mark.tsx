import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

const RING = 20;

/** The round mark of one choice in a radio group: a ring, filled with a dot when chosen. */
export function RadioMark({ marked, color }: { marked: boolean; color: string }) {
  return (
    <View style={[styles.ring, { borderColor: marked ? color : Colors.lighGrey }]}>
      {marked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
});
