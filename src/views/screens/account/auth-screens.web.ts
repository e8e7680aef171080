import { lazyScreen } from '../../../core/navigation/lazy-screen';

// Fetched on first opening, so that the welcome screen waits neither for them nor for the forms.
const later = () => import('../after-welcome');

export const LoginScreen = lazyScreen(() => later().then((module) => module.LoginScreen));
export const PasswordRecoverScreen = lazyScreen(() =>
  later().then((module) => module.PasswordRecoverScreen),
);
export const SignUpScreen = lazyScreen(() => later().then((module) => module.SignUpScreen));

export const loadFacebookSignIn = () => later().then((module) => module.signInWithFacebook);
