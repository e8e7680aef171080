import {
  type DevicePosition,
  type LocationPermissionAnswer,
  type LocationPort,
  POSITION_READING,
} from './location-port';

const readingOptions: PositionOptions = {
  enableHighAccuracy: POSITION_READING.highAccuracy,
  timeout: POSITION_READING.timeoutMs,
  maximumAge: POSITION_READING.maximumAgeMs,
};

function read(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(Object.assign(new Error('Este navegador não informa a localização.'), { code: 0 }));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, readingOptions);
  });
}

/** The browser's geolocation, which takes the reading options itself. */
export const location: LocationPort = {
  async requestWhileInUsePermission(): Promise<LocationPermissionAnswer> {
    const state = navigator.permissions
      ? (await navigator.permissions.query({ name: 'geolocation' })).state
      : 'prompt';
    if (state !== 'prompt') return state === 'granted' ? 'granted' : 'denied';
    // The browser asks the person only when a reading is made.
    return read().then(
      () => 'granted',
      (error: GeolocationPositionError) =>
        error.code === error.PERMISSION_DENIED ? 'denied' : 'granted',
    );
  },
  async currentPosition(): Promise<DevicePosition> {
    try {
      const { coords, timestamp } = await read();
      const { latitude, longitude, accuracy } = coords;
      return { latitude, longitude, accuracy, timestamp };
    } catch (error) {
      throw new Error((error as GeolocationPositionError).message || 'Localização indisponível.');
    }
  },
};
