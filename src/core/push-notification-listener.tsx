import { useEffect } from 'react';

import { DebugLog } from './debug-log';
import { checkPermission, createNotificationListeners } from './push-notifications';

/** Draws nothing: registers the device for pushes while the start-up screen shows. */
export function PushNotificationListener() {
  useEffect(() => {
    checkPermission().catch((error: unknown) => DebugLog.warn('push set-up failed', error));
    return createNotificationListeners();
  }, []);
  return null;
}
