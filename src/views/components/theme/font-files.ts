import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

/**
 * Font files by the family names the theme uses. The theme names proprietary faces; open
 * look-alikes are registered under those names: Nunito Sans for Avenir and Lato Italic for
 * Helvetica Neue Italic. The Brandon Grotesque names are not loaded: no screen draws them, and
 * a dozen unused faces would hold up the first screen.
 */
export const fontFiles = {
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Avenir-Light': NunitoSans_300Light,
  'Avenir-Book': NunitoSans_400Regular,
  'Avenir-Black': NunitoSans_900Black,
  'HelveticaNeue-Italic': Lato_400Regular_Italic,
} as const;
