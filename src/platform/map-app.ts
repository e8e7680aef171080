import { Links } from './links';
import { mapAppUrl, type MapPosition } from './map-app-url';

export type { MapPosition };

/** Opens the device's map app at the position; a failure is only logged (by the links port). */
export function openMapApp(position: MapPosition): Promise<boolean> {
  return Links.openUrl(mapAppUrl(position));
}
