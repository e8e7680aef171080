import { useSyncExternalStore } from 'react';

import { Connectivity } from '../../platform/connectivity';

/** Whether the device has a connection now; the component draws again when it changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(Connectivity.subscribe, Connectivity.isOnline, Connectivity.isOnline);
}
