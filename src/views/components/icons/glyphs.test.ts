import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import simpleLine from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

import { IoniconsGlyphs, MaterialCommunityGlyphs, SimpleLineGlyphs } from './glyphs';

// A glyph drawn from the wrong character shows another picture, or a box: each one must be the
// character its set's own map gives for the name, in the font file the app ships.
it.each([
  ['MaterialCommunityIcons', MaterialCommunityGlyphs, materialCommunity],
  ['Ionicons', IoniconsGlyphs, ionicons],
  ['SimpleLineIcons', SimpleLineGlyphs, simpleLine],
])(
  'draws each %s glyph from its own character',
  (_set, glyphs, fullMap: Record<string, number>) => {
    const fromTheSet = Object.fromEntries(Object.keys(glyphs).map((name) => [name, fullMap[name]]));
    expect(glyphs).toEqual(fromTheSet);
  },
);
