import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

type Listener = (online: boolean) => void;

const listeners = new Set<Listener>();
// Until the first report the device counts as online: requests then find out for themselves.
let online = true;
let watching = false;

// Whether the device has a network at all. Reachability probes are left off: they call an
// outside address, which a closed network answers as "offline" though our server is there.
const isConnected = (state: NetInfoState) => state.isConnected !== false;

function watch() {
  // The export draws pages ahead without a window, where NetInfo would tell "offline".
  if (watching || (Platform.OS === 'web' && typeof window === 'undefined')) return;
  watching = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => {
    const next = isConnected(state);
    if (next === online) return;
    online = next;
    for (const listener of [...listeners]) listener(online);
  });
}

/** The device's connection, from NetInfo (the browser's online state on the web). */
export const Connectivity = {
  isOnline(): boolean {
    watch();
    return online;
  },

  /** Calls `listener` on every change; returns the call that stops it. */
  subscribe(listener: Listener): () => void {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
