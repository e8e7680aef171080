import { JobVacancyController } from '../../../../api/job-vacancy-controller';
import { AnswerStatus, type JobVacancy } from '../../../../api/records';
import { DebugLog } from '../../../../core/debug-log';
import { location } from '../../../../platform/location';
import { isAuthorized, type LocationPermissionAnswer } from '../../../../platform/location-port';
import { AlertDialog } from '../../../components/dialogs';

/** What the offers screen shows after a reload. */
export type NearbyOffers =
  | { kind: 'offers'; offers: JobVacancy[] }
  | { kind: 'waitingList' }
  | { kind: 'noPermission'; locationPermission: LocationPermissionAnswer };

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

async function _fetchOffers(latitude: number, longitude: number): Promise<NearbyOffers> {
  const answer = await new JobVacancyController().showNears(latitude, longitude);
  if (answer === AnswerStatus.WAITING_LIST) return { kind: 'waitingList' };
  // A refused list (a blocked account has been told so) shows as an empty one.
  return { kind: 'offers', offers: answer ?? [] };
}

/**
 * Permission, one reading, one request. What cannot be read keeps what was shown (`previous`);
 * a request without any answer fails only while nothing has been shown yet.
 */
export async function reloadOffers(previous: NearbyOffers | undefined): Promise<NearbyOffers> {
  const permission = await _requestLocationPermission();
  if (permission === undefined)
    return previous ?? { kind: 'noPermission', locationPermission: 'undetermined' };
  if (!isAuthorized(permission)) return { kind: 'noPermission', locationPermission: permission };
  const position = await _getLocation();
  if (!position) {
    return previous && previous.kind !== 'noPermission' ? previous : { kind: 'offers', offers: [] };
  }
  try {
    return await _fetchOffers(position.latitude, position.longitude);
  } catch (error) {
    if (!previous) throw error;
    return previous;
  }
}

/** Joins a reload already under way instead of reading or asking twice at once. */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= run().finally(() => {
      running = undefined;
    });
    return running;
  };
}
