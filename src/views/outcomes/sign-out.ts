import { AuthController } from '../../api/auth-controller';
import { DebugLog } from '../../core/debug-log';

/**
 * Ends the session on this device, without waiting: the caller leaves the signed-in area at once,
 * and leaving it empties the cache, so no read still on its way shows the user who left.
 */
export function signOut(): void {
  new AuthController()
    .logout()
    .catch((error: unknown) => DebugLog.error('session not cleared', error));
}
