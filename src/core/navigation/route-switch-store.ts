import { useSyncExternalStore } from 'react';

import { pageDrawnAhead } from '../drawn-ahead';
import type { AnyRouteName, RouteGroup } from './routes';

export interface RouteSwitchState {
  group: RouteGroup;
  /** The screen the group opens on, with its params. */
  entry: { name: AnyRouteName; params?: object };
  /** Changes on every switch, so that a group entered again starts afresh. */
  generation: number;
}

// A page drawn ahead (the welcome, the login) is hydrated where it stands: in the account area.
let state: RouteSwitchState = pageDrawnAhead
  ? { group: 'Auth', entry: { name: 'Home' }, generation: 0 }
  : { group: 'AuthLoading', entry: { name: 'AuthLoadingScreen' }, generation: 0 };
const listeners = new Set<() => void>();

export const routeSwitchStore = {
  get: () => state,
  switchTo(group: RouteGroup, name: AnyRouteName, params?: object) {
    state = { group, entry: { name, params }, generation: state.generation + 1 };
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useRouteSwitch(): RouteSwitchState {
  return useSyncExternalStore(
    routeSwitchStore.subscribe,
    routeSwitchStore.get,
    routeSwitchStore.get,
  );
}
