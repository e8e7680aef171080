import { goBack, navigate } from '../../../core/navigation/navigate';
import type { AuthStackParamList } from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { GalleryScreen } from '../dev/gallery-screen';
import { closeHeader } from './account-header';
import { HomeScreen } from './home-screen';
import { LoginScreen } from './login-screen';
import { PasswordRecoverScreen } from './password-recover-screen';
import { SignUpScreen } from './sign-up-screen';
import { webPageRows } from './web-page-screens';

/** The signed-out screens; the first row is where the group opens. */
export const authScreens = {
  Home: { component: HomeScreen, options: { headerShown: false } },
  TermsAndConditions: webPageRows.TermsAndConditions,
  Login: { component: LoginScreen, options: closeHeader(goBack) },
  SignUp: { component: SignUpScreen, options: closeHeader(goBack) },
  PasswordRecoverScreen: {
    component: PasswordRecoverScreen,
    options: closeHeader(() => navigate('Home')),
  },
  ...(__DEV__ ? { DevGallery: { component: GalleryScreen, options: { title: 'Galeria' } } } : {}),
} satisfies ScreenTable<AuthStackParamList>;
