import { onlineManager } from '@tanstack/react-query';

import { Connectivity } from '../platform/connectivity';

/** The cache's own focus watch follows the page's visibility; the network follows NetInfo. */
export function wireQueryManagers() {
  onlineManager.setEventListener((setOnline) => Connectivity.subscribe(setOnline));
}
