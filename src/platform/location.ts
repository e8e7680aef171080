import * as Location from 'expo-location';

import { type DevicePosition, type LocationPort, POSITION_READING } from './location-port';

function fromReading(reading: Location.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy } = reading.coords;
  return { latitude, longitude, accuracy, timestamp: reading.timestamp };
}

/** expo-location has no time-out of its own for a reading. */
function withinTimeout<T>(reading: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Tempo esgotado ao obter a localização.')), ms);
  });
  return Promise.race([reading, timeout]).finally(() => clearTimeout(timer));
}

/** The phone's location through expo-location. */
export const location: LocationPort = {
  async requestWhileInUsePermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  },
  async currentPosition() {
    const recent = await Location.getLastKnownPositionAsync({
      maxAge: POSITION_READING.maximumAgeMs,
    });
    if (recent) return fromReading(recent);
    const reading = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return fromReading(await withinTimeout(reading, POSITION_READING.timeoutMs));
  },
};
