/** A point on the map, in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One offer on the map: the pay is its visible label, the role and pay its spoken one. */
export interface MapMarker extends MapPoint {
  id: number;
  label: string;
  accessibilityLabel: string;
}

/** The map of nearby offers, whichever library draws it. */
export interface OffersMapProps {
  /** The worker's position, where the map opens. */
  center: MapPoint;
  markers: MapMarker[];
  /** The marker whose card is open, drawn above the others. */
  selectedId?: number;
  onMarkerPress: (id: number) => void;
  /** Raster tiles, "https://…/{z}/{x}/{y}.png". */
  tilesUrl: string;
}

/** Close enough to tell the streets around the worker apart. */
export const OFFERS_MAP_ZOOM = 14;
export const POSITION_LABEL = 'Sua posição';

/** How many of the nearest offers the map opens on, around the worker. */
const OPENING_MARKERS = 8;
/** Past this the streets stand out but the other offers fall off the screen. */
export const OPENING_MAX_ZOOM = 15;
export const OPENING_PADDING = 48;

/**
 * The box the map opens on, [west, south, east, north]: the worker and the nearest offers
 * (`markers` come nearest first), or undefined when there are none to show.
 */
export function openingBounds(
  center: MapPoint,
  markers: MapMarker[],
): [number, number, number, number] | undefined {
  const points = [center, ...markers.slice(0, OPENING_MARKERS)];
  if (points.length === 1) return undefined;
  const longitudes = points.map((point) => point.longitude);
  const latitudes = points.map((point) => point.latitude);
  return [
    Math.min(...longitudes),
    Math.min(...latitudes),
    Math.max(...longitudes),
    Math.max(...latitudes),
  ];
}
