import {
  GroupStack,
  type GroupEntry,
  type GroupScreen,
} from '../../../core/navigation/group-stack';
import { navigate, navigationRef } from '../../../core/navigation/navigate';
import { GalleryScreen } from '../dev/gallery-screen';
import { closeHeader } from './account-header';
import { HomeScreen } from './home-screen';
import { LoginScreen } from './login-screen';
import { PasswordRecoverScreen } from './password-recover-screen';
import { SignUpScreen } from './sign-up-screen';
import { webPageRoutes } from './web-page-screens';

const goBack = () => (navigationRef.canGoBack() ? navigationRef.goBack() : navigate('Home'));

const screens: GroupScreen[] = [
  { name: 'Home', component: HomeScreen, options: { headerShown: false } },
  webPageRoutes.TermsAndConditions,
  { name: 'Login', component: LoginScreen, options: closeHeader(goBack) },
  { name: 'SignUp', component: SignUpScreen, options: closeHeader(goBack) },
  {
    name: 'PasswordRecoverScreen',
    component: PasswordRecoverScreen,
    options: closeHeader(() => navigate('Home'), 32),
  },
  ...(__DEV__
    ? [{ name: 'DevGallery' as const, component: GalleryScreen, options: { title: 'Galeria' } }]
    : []),
];

export function AuthStack({ entry }: { entry: GroupEntry }) {
  return <GroupStack screens={screens} entry={entry} />;
}
