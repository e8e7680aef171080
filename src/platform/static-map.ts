import { settings } from '../core/settings';

export interface StaticMapRequest {
  latitude: number;
  longitude: number;
  /** Size in layout units; the picture is fetched at twice that on dense screens. */
  width: number;
  height: number;
  zoom?: number;
  pixelRatio: number;
}

export const STATIC_MAP_DEFAULTS = { height: 165, zoom: 17 } as const;

/** The address of a static map picture centred on the position, with a marker there. */
export function staticMapUrl({
  latitude,
  longitude,
  width,
  height,
  zoom = STATIC_MAP_DEFAULTS.zoom,
  pixelRatio,
}: StaticMapRequest): string {
  const position = `${latitude},${longitude}`;
  const query = new URLSearchParams({
    center: position,
    zoom: String(zoom),
    scale: pixelRatio >= 2 ? '2' : '1',
    size: `${Math.round(width)}x${Math.round(height)}`,
    maptype: 'roadmap',
    format: 'png',
    markers: position,
    key: settings.googleMapsKey,
  });
  return `${settings.googleApiUrl}/maps/api/staticmap?${query}`;
}
