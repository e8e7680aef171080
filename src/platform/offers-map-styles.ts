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

/** The same as CSS, for the markers the browser map draws as plain elements. */
export const MAP_MARKER_CSS = `
.offer-marker { position: relative; }
.offer-pin { position: absolute; left: 0; top: 0; transform: translate(-50%, -100%); background: ${Colors.tintText}; color: ${Colors.snow}; border: 2px solid ${Colors.snow};
  border-radius: 14px; padding: 3px 8px; min-height: 28px; box-sizing: border-box; font: 700 13px sans-serif;
  white-space: nowrap; cursor: pointer; box-shadow: 0 1px 4px ${Colors.mapMarkerShadow}; display: inline-flex; align-items: center; }
.offer-pin[aria-pressed="true"] { background: ${Colors.text}; }
.offer-marker:focus-visible .offer-pin { outline: 3px solid ${Colors.tintColor}; outline-offset: 2px; }
.position-dot { transform: translate(-50%, -50%); width: 18px; height: 18px; border-radius: 9px; background: ${Colors.tintColor};
  border: 3px solid ${Colors.snow}; box-sizing: border-box; box-shadow: 0 0 0 6px ${Colors.positionHalo}; }
`;
