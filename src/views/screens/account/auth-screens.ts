import { signInWithFacebook } from './facebook-sign-in';

// The signed-out code past the welcome; the browser build fetches it later (auth-screens.web.ts).
export { LoginScreen } from './login-screen';
export { PasswordRecoverScreen } from './password-recover-screen';
export { SignUpScreen } from './sign-up-screen';

export const loadFacebookSignIn = async () => signInWithFacebook;
