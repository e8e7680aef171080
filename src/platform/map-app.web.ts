import { DebugLog } from '../core/debug-log';
import { mapAppUrl, type MapPosition } from './map-app-url';

export type { MapPosition };

/** In the browser the map opens in a new tab, leaving the app where it was. */
export async function openMapApp(position: MapPosition): Promise<boolean> {
  const tab = window.open(mapAppUrl(position), '_blank');
  if (!tab) {
    DebugLog.warn('could not open the map in a new tab');
    return false;
  }
  tab.opener = null;
  return true;
}
