import { AuthController } from '../../api/auth-controller';
import * as notices from '../../api/notices';
import { UserController } from '../../api/user-controller';
import { bodyOrTell } from '../../views/outcomes/tell';

/** The services the profile workers call; the browser build fetches them later (.web.ts). */
export const loadProfileServices = async () => ({
  AuthController,
  UserController,
  bodyOrTell,
  notices,
});
