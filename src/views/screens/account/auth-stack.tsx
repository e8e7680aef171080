import { goBack, navigate } from '../../../core/navigation/navigate';
import type { AuthStackParamList } from '../../../core/navigation/routes';
import type { ScreenTable } from '../../../core/navigation/screen-props';
import { lazyScreen } from '../../../core/navigation/lazy-screen';
import { closeHeader } from './account-header';
import { LoginScreen, PasswordRecoverScreen, SignUpScreen } from './auth-screens';
import { HomeScreen } from './home-screen';
import { webPageRows } from './web-page-screens';

/** The signed-out screens; the first row is where the group opens. */
export const authScreens = {
  Home: { component: HomeScreen, options: { headerShown: false, title: 'Boas-vindas' } },
  TermsAndConditions: webPageRows.TermsAndConditions,
  Login: { component: LoginScreen, options: closeHeader('Entrar', goBack) },
  SignUp: { component: SignUpScreen, options: closeHeader('Criar conta', goBack) },
  PasswordRecoverScreen: {
    component: PasswordRecoverScreen,
    options: closeHeader('Recuperar senha', () => navigate('Home')),
  },
  // Development builds only: a production bundle holds no trace of the gallery.
  ...(__DEV__
    ? {
        DevGallery: {
          component: lazyScreen(() =>
            import('../dev/gallery-screen').then((module) => module.GalleryScreen),
          ),
          options: { title: 'Galeria' },
        },
      }
    : {}),
} satisfies ScreenTable<AuthStackParamList>;
