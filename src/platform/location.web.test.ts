import { location as browserLocation } from './location.web';

describe('in the browser', () => {
  const getCurrentPosition = jest.fn();
  beforeEach(() => {
    getCurrentPosition.mockReset();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: jest.fn(async () => ({ state: 'prompt' })) },
      },
    });
  });

  it('reads with the browser’s own time-out, maximum age and accuracy', async () => {
    getCurrentPosition.mockImplementation((resolve) =>
      resolve({ coords: { latitude: -23.56, longitude: -46.65, accuracy: 20 }, timestamp: 2 }),
    );
    expect(await browserLocation.currentPosition()).toEqual({
      latitude: -23.56,
      longitude: -46.65,
      accuracy: 20,
      timestamp: 2,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 7_000,
      maximumAge: 10_000,
    });
  });

  it.each([
    [1, 'denied'],
    [3, 'granted'],
  ])('a first reading failing with code %i answers the permission as %s', async (code, answer) => {
    getCurrentPosition.mockImplementation((_resolve, reject) =>
      reject({ code, PERMISSION_DENIED: 1, message: 'x' }),
    );
    expect(await browserLocation.requestWhileInUsePermission()).toBe(answer);
  });

  it('passes the browser’s error message on', async () => {
    getCurrentPosition.mockImplementation((_resolve, reject) =>
      reject({ code: 3, PERMISSION_DENIED: 1, message: 'Timeout expired' }),
    );
    await expect(browserLocation.currentPosition()).rejects.toThrow('Timeout expired');
  });
});
