import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

/**
 * Font files by the family names the theme uses. The theme names proprietary faces; open
 * look-alikes are registered under those names: Nunito Sans for Avenir, Montserrat for
 * Brandon Grotesque and Lato Italic for Helvetica Neue Italic.
 */
export const fontFiles = {
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Avenir-Light': NunitoSans_300Light,
  'Avenir-Book': NunitoSans_400Regular,
  'Avenir-Black': NunitoSans_900Black,
  'HelveticaNeue-Italic': Lato_400Regular_Italic,
  'BrandonGrotesque-Thin': Montserrat_100Thin,
  'BrandonGrotesque-ThinItalic': Montserrat_100Thin_Italic,
  'BrandonGrotesque-Light': Montserrat_300Light,
  'BrandonGrotesque-LightItalic': Montserrat_300Light_Italic,
  'BrandonGrotesque-Regular': Montserrat_400Regular,
  'BrandonGrotesque-RegularItalic': Montserrat_400Regular_Italic,
  'BrandonGrotesque-Medium': Montserrat_500Medium,
  'BrandonGrotesque-MediumItalic': Montserrat_500Medium_Italic,
  'BrandonGrotesque-Bold': Montserrat_700Bold,
  'BrandonGrotesque-BoldItalic': Montserrat_700Bold_Italic,
  'BrandonGrotesque-Black': Montserrat_900Black,
  'BrandonGrotesque-BlackItalic': Montserrat_900Black_Italic,
} as const;
