import { AuthController } from '../../api/auth-controller';
import { UserController } from '../../api/user-controller';

/** The services the profile workers call; the browser build fetches them later (.web.ts). */
export const loadProfileServices = async () => ({ AuthController, UserController });
