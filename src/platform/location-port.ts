/** A position as the device reports it, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  timestamp?: number;
}

/** The platform's answer to a permission request, stored as it came ("granted" is the authorised one). */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The one reading the offers screen makes per load. */
export const POSITION_READING = {
  highAccuracy: true,
  timeoutMs: 7_000,
  maximumAgeMs: 10_000,
} as const;

/** What the nearby offers need of the device's location. */
export interface LocationPort {
  /** Asks for the while-in-use permission; rejects only when the request itself fails. */
  requestWhileInUsePermission(): Promise<LocationPermissionAnswer>;
  /** One reading with the options of `POSITION_READING`; rejects with a readable message. */
  currentPosition(): Promise<DevicePosition>;
}

export const isAuthorized = (answer: LocationPermissionAnswer) => answer === 'granted';
