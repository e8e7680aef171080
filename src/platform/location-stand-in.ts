import type { DevicePosition, LocationPermissionAnswer, LocationPort } from './location-port';

/** Avenida Paulista, where the reference server's demo offers are. */
export const SAO_PAULO: DevicePosition = { latitude: -23.5614, longitude: -46.6559, accuracy: 10 };

export interface LocationStandIn extends LocationPort {
  /** The answer the next permission request gets. */
  permission: LocationPermissionAnswer;
  /** Makes the next readings; replace it to fail or to hold a reading. */
  reading: () => Promise<DevicePosition>;
  /** How many permission requests and readings were made. */
  calls: { permission: number; reading: number };
  reset(): void;
}

/** A device location that the tests set: granted, in São Paulo, unless told otherwise. */
export function createLocationStandIn(): LocationStandIn {
  const standIn: LocationStandIn = {
    permission: 'granted',
    reading: async () => SAO_PAULO,
    calls: { permission: 0, reading: 0 },
    async requestWhileInUsePermission() {
      standIn.calls.permission += 1;
      return standIn.permission;
    },
    currentPosition() {
      standIn.calls.reading += 1;
      return standIn.reading();
    },
    reset() {
      standIn.permission = 'granted';
      standIn.reading = async () => SAO_PAULO;
      standIn.calls = { permission: 0, reading: 0 };
    },
  };
  return standIn;
}

/** The one the tests share (jest.setup puts it in place of the device's). */
export const locationStandIn = createLocationStandIn();
