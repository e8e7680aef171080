import createIconSet from '@expo/vector-icons/createIconSet';

import { IoniconsGlyphs, MaterialCommunityGlyphs, SimpleLineGlyphs } from './glyphs';

// The sets of @expo/vector-icons, with their fonts and family names, drawing glyphs.ts only.
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const SimpleLineIcons = createIconSet(
  SimpleLineGlyphs,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
