import { lazy } from 'react';

// The browser fetches the map library the first time the map is shown, not with the list.
export const OffersMap = lazy(async () => ({ default: (await import('./offers-map')).OffersMap }));
