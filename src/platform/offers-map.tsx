import {
  Camera,
  type InitialViewState,
  Map,
  Marker,
  type StyleSpecification,
} from '@maplibre/maplibre-react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  type MapMarker,
  type MapPoint,
  OFFERS_MAP_ZOOM,
  OPENING_PADDING,
  type OffersMapProps,
  openingBounds,
  POSITION_LABEL,
} from './offers-map-port';
import { mapMarkerStyles } from './offers-map-styles';

function openingView(center: MapPoint, markers: MapMarker[]): InitialViewState {
  const bounds = openingBounds(center, markers);
  const side = OPENING_PADDING;
  if (bounds) return { bounds, padding: { top: side, right: side, bottom: side, left: side } };
  return { center: [center.longitude, center.latitude], zoom: OFFERS_MAP_ZOOM };
}

const rasterStyle = (tilesUrl: string): StyleSpecification => ({
  version: 8,
  sources: { tiles: { type: 'raster', tiles: [tilesUrl], tileSize: 256 } },
  layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
});

/** Phones: MapLibre Native draws the raster tiles; markers are native views over the map. */
export function OffersMap({
  center,
  markers,
  selectedId,
  onMarkerPress,
  tilesUrl,
}: OffersMapProps) {
  return (
    <Map style={StyleSheet.absoluteFill} mapStyle={rasterStyle(tilesUrl)} logo={false}>
      <Camera initialViewState={openingView(center, markers)} />
      <Marker id="position" lngLat={[center.longitude, center.latitude]}>
        <View
          style={mapMarkerStyles.position}
          accessible
          accessibilityRole="image"
          accessibilityLabel={POSITION_LABEL}
        />
      </Marker>
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          id={String(marker.id)}
          lngLat={[marker.longitude, marker.latitude]}
          anchor="bottom"
          selected={marker.id === selectedId}
          onPress={() => onMarkerPress(marker.id)}
        >
          <View
            style={[mapMarkerStyles.pill, marker.id === selectedId && mapMarkerStyles.selected]}
            accessible
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
          >
            <Text style={mapMarkerStyles.pillText}>{marker.label}</Text>
          </View>
        </Marker>
      ))}
    </Map>
  );
}
