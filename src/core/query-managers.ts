import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { Connectivity } from '../platform/connectivity';

/**
 * The cache counts the app as focused while it is in the foreground, and as online while the
 * device has a network, so reads are repeated on return and on reconnection.
 */
export function wireQueryManagers() {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => Connectivity.subscribe(setOnline));
}
