import * as Location from 'expo-location';

import { location } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.unmock('./location');

const expoLocation = jest.mocked(Location);
const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 }) as Location.LocationObject;

afterEach(() => jest.useRealTimers());

describe('on phones', () => {
  it('passes the permission answer on as the platform gave it', async () => {
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
    } as Location.LocationPermissionResponse);
    expect(await location.requestWhileInUsePermission()).toBe('denied');
  });

  it('takes a position held for at most 10 s instead of reading again', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(reading(-23.5, -46.6));
    expect(await location.currentPosition()).toMatchObject({ latitude: -23.5, longitude: -46.6 });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads with high accuracy and gives up after 7 s', async () => {
    jest.useFakeTimers();
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    expoLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const outcome = location.currentPosition().catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(6_999);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Tempo esgotado ao obter a localização.');
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });
});
