/*
 * The code the browser build fetches after the welcome screen shows, as a single file: the bundler
 * would load the code shared by two lazily fetched files together with the app. The signed-in areas
 * come whole with their tables, so screens added to a table are fetched later without a word here.
 */
// First, before any module below builds a schema.
import '../../core/zod-without-eval';
import { registerSignedInLayout } from '../../core/navigation/signed-in-layout-slot';
import { SignedInLayout } from './signed-in-layout';

registerSignedInLayout(SignedInLayout);

export { zarvoScreens } from './worker/zarvo-stack';
export { contractorScreens } from './contractor/contractor-stack';
export { LoginScreen } from './account/login-screen';
export { PasswordRecoverScreen } from './account/password-recover-screen';
export { SignUpScreen } from './account/sign-up-screen';
export { signInWithFacebook } from './account/facebook-sign-in';
export { AppIcon } from '../components/controls/app-icon';
