import { act } from 'react';

type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();
let connected = true;

/** Stands in for NetInfo's native module in the tests: they switch the network with `setDeviceConnected`. */
export const netInfoFake = {
  configure: jest.fn(),
  fetch: jest.fn(async () => ({ isConnected: connected })),
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    listener({ isConnected: connected });
    return () => listeners.delete(listener);
  }),
};

/** The device gains or loses its network; listeners hear of it inside `act`. */
export function setDeviceConnected(next: boolean) {
  connected = next;
  act(() => {
    for (const listener of [...listeners]) listener({ isConnected: next });
  });
}
