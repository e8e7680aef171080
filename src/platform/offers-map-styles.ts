import { StyleSheet } from 'react-native';

import { Colors } from '../views/components/theme/colors';

/** The pay pills and the position dot, alike on phones and in the browser. */
export const mapMarkerStyles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.tintText,
    borderColor: Colors.snow,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minHeight: 28,
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.text },
  pillText: { color: Colors.snow, fontWeight: '700', fontSize: 13 },
  position: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.tintColor,
    borderColor: Colors.snow,
    borderWidth: 3,
  },
});
