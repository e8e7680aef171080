import { dropReadsAhead, readAhead } from '../../api/queries/query-client';
import { readMe, userKeys } from '../../api/queries/user-queries';
import { readAgenda, readNearby, vacancyKeys } from '../../api/queries/vacancy-queries';
import { DebugLog } from '../../core/debug-log';
import { OfferFilterMemory } from '../../core/offer-filter-memory';
import { POSITION_KEY, readWhereabouts } from './worker/offers/nearby-offers';

/** The worker's home shows the offers near them, with the filters kept on the device. */
async function workerFirstReads(): Promise<void> {
  const [whereabouts, filters] = await Promise.all([
    readAhead(POSITION_KEY, () => readWhereabouts(undefined)),
    OfferFilterMemory.load(),
  ]);
  if (whereabouts.kind !== 'position') return;
  const { latitude, longitude } = whereabouts;
  readAhead(vacancyKeys.nearby(latitude, longitude, filters), () =>
    readNearby(latitude, longitude, filters),
  );
}

/**
 * The contractor's home shows the agenda, kept under the user's id: the list is asked for at
 * once, beside the user's record, instead of after it.
 */
async function contractorFirstReads(): Promise<void> {
  const list = readAgenda('adm');
  list.catch(() => undefined);
  const me = await readAhead(userKeys.me, readMe);
  readAhead(vacancyKeys.agenda(me.id), () => list);
}

/**
 * Starts the reads the area's home screen opens with, as soon as the sign-in has stored the
 * session: they travel while the area's screens mount, and the screens' first fetches take
 * their answers instead of asking one after another. Resolves a task later, when the requests
 * have left (their way out is promise steps only): mounting the area first would hold them
 * back for as long as the mount takes.
 */
export async function startAreaFirstReads(profile: 'usr' | 'adm'): Promise<void> {
  // Whatever a session signed out a moment ago left untaken is not this one's.
  dropReadsAhead();
  const reads = profile === 'usr' ? workerFirstReads() : contractorFirstReads();
  // A failed read is read again by its screen, which tells the user.
  reads.catch((error: unknown) => DebugLog.warn('the area could not be read ahead', error));
  await new Promise((resolve) => setTimeout(resolve, 0));
}
