import * as Linking from 'expo-linking';

import { settings } from '../core/settings';
import { openMapApp } from './map-app';
import { mapAppUrl } from './map-app-url';
import { staticMapUrl } from './static-map';

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('static map picture address', () => {
  it.each([
    [1, '1'],
    [1.5, '1'],
    [2, '2'],
    [3, '2'],
  ])('at pixel ratio %d asks for scale %s', (pixelRatio, scale) => {
    const url = staticMapUrl({
      latitude: -23.561414,
      longitude: -46.655881,
      width: 412,
      height: 135,
      pixelRatio,
    });
    expect(url.startsWith(`${settings.googleApiUrl}/maps/api/staticmap?`)).toBe(true);
    expect(query(url)).toEqual({
      center: '-23.561414,-46.655881',
      zoom: '17',
      scale,
      size: '412x135',
      maptype: 'roadmap',
      format: 'png',
      markers: '-23.561414,-46.655881',
      key: settings.googleMapsKey,
    });
  });
});

describe('map app link', () => {
  const position = { latitude: -23.5, longitude: -46.6 };

  it('opens Google Maps on Android', () => {
    const url = mapAppUrl(position, 'android');
    expect(url.startsWith('https://www.google.com/maps/@?')).toBe(true);
    expect(query(url)).toEqual({
      api: '1',
      map_action: 'map',
      center: '-23.5,-46.6',
      travelmode: 'driving',
      zoom: '15',
    });
  });

  it('opens Apple Maps on iOS', () => {
    const url = mapAppUrl(position, 'ios');
    expect(new URL(url).host).toBe('maps.apple.com');
    expect(query(url)).toEqual({ ll: '-23.5,-46.6', z: '15', dirflg: 'd' });
  });

  it('only reports a map app that does not open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openMapApp(position)).resolves.toBe(false);
  });
});
