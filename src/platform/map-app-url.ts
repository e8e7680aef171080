import { Platform } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Google Maps on Android (and in browsers), Apple Maps on iOS. */
export function mapAppUrl({ latitude, longitude }: MapPosition, os = Platform.OS): string {
  const position = `${latitude},${longitude}`;
  if (os === 'ios') {
    return `http://maps.apple.com/?${new URLSearchParams({ ll: position, z: '15', dirflg: 'd' })}`;
  }
  const query = new URLSearchParams({
    api: '1',
    map_action: 'map',
    center: position,
    travelmode: 'driving',
    zoom: '15',
  });
  return `https://www.google.com/maps/@?${query}`;
}
