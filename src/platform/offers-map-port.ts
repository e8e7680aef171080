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
