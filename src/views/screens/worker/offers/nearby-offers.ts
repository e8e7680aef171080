import {
  keepPreviousData,
  type QueryClient,
  queryOptions,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { takingReadAhead } from '../../../../api/queries/query-client';
import { nearbyQuery } from '../../../../api/queries/vacancy-queries';
import { DebugLog } from '../../../../core/debug-log';
import type { OfferFilters } from '../../../../helpers/offer-filters';
import { location } from '../../../../platform/location';
import { isAuthorized, type LocationPermissionAnswer } from '../../../../platform/location-port';
import { AlertDialog } from '../../../components/dialogs';

/** Where the offers are read from, or why they cannot be. */
export type Whereabouts =
  | { kind: 'position'; latitude: number; longitude: number }
  | { kind: 'noPosition' }
  | { kind: 'noPermission'; locationPermission: LocationPermissionAnswer };

export const POSITION_KEY = ['position'] as const;

async function _requestLocationPermission(): Promise<LocationPermissionAnswer | undefined> {
  try {
    return await location.requestWhileInUsePermission();
  } catch (error) {
    DebugLog.warn('location permission request failed', error);
    return undefined;
  }
}

async function _getLocation() {
  try {
    return await location.currentPosition();
  } catch (error) {
    AlertDialog.show('Erro', `Erro ao obter localização: ${(error as Error).message}`);
    return undefined;
  }
}

/** Permission, then one reading; what cannot be read keeps the position shown before. */
export async function readWhereabouts(previous: Whereabouts | undefined): Promise<Whereabouts> {
  const permission = await _requestLocationPermission();
  if (permission === undefined)
    return previous ?? { kind: 'noPermission', locationPermission: 'undetermined' };
  if (!isAuthorized(permission)) return { kind: 'noPermission', locationPermission: permission };
  const position = await _getLocation();
  if (position)
    return { kind: 'position', latitude: position.latitude, longitude: position.longitude };
  return previous?.kind === 'position' ? previous : { kind: 'noPosition' };
}

/** The worker's whereabouts; a reading that fails keeps the position read before. */
export const whereaboutsQuery = (client: QueryClient) =>
  queryOptions({
    queryKey: POSITION_KEY,
    queryFn: takingReadAhead(POSITION_KEY, () =>
      readWhereabouts(client.getQueryData<Whereabouts>(POSITION_KEY)),
    ),
    retry: false,
  });

/**
 * The worker's whereabouts and the offers near them. A reload asked while one runs joins it,
 * so the position is read and the list asked for once.
 */
export function useNearbyOffers(filters: OfferFilters, filtersReady: boolean) {
  const client = useQueryClient();
  const whereabouts = useQuery(whereaboutsQuery(client));
  const at = whereabouts.data?.kind === 'position' ? whereabouts.data : undefined;
  const offers = useQuery({
    ...nearbyQuery(at?.latitude ?? 0, at?.longitude ?? 0, filters),
    // Until the stored filters are known, an unfiltered list would only flash by.
    enabled: at !== undefined && filtersReady,
    placeholderData: keepPreviousData,
  });
  const { refetch: refetchWhereabouts } = whereabouts;
  const { refetch: refetchOffers } = offers;

  const reload = useCallback(async () => {
    const before = client.getQueryData<Whereabouts>(POSITION_KEY);
    const { data: now } = await refetchWhereabouts({ cancelRefetch: false });
    // A new position is a new key, which the list reads by itself.
    const moved =
      now?.kind !== 'position' ||
      before?.kind !== 'position' ||
      now.latitude !== before.latitude ||
      now.longitude !== before.longitude;
    if (!moved) await refetchOffers({ cancelRefetch: false });
  }, [client, refetchWhereabouts, refetchOffers]);

  return { whereabouts, offers, reload };
}
