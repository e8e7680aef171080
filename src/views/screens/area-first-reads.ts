import { dropReadsAhead, queryClients, readAhead } from '../../api/queries/query-client';
import { readMe, userKeys } from '../../api/queries/user-queries';
import { readAgenda, readNearby, vacancyKeys } from '../../api/queries/vacancy-queries';
import { DebugLog } from '../../core/debug-log';
import { OfferFilterMemory } from '../../core/offer-filter-memory';
import { POSITION_KEY, readWhereabouts } from './worker/offers/nearby-offers';
import { STORED_FILTERS_KEY } from './worker/offers/use-offer-filters';

/** The worker's home shows the offers near them, with the filters kept on the device. */
async function workerFirstReads(): Promise<void> {
  const [whereabouts, filters] = await Promise.all([
    readAhead(POSITION_KEY, () => readWhereabouts(undefined)),
    OfferFilterMemory.load(),
  ]);
  // The offers tab then knows at once whether it has filters to put in its route first.
  queryClients.current().setQueryData(STORED_FILTERS_KEY, filters);
  if (whereabouts.kind !== 'position') return;
  const { latitude, longitude } = whereabouts;
  await readAhead(vacancyKeys.nearby(latitude, longitude, filters), () =>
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
  await readAhead(vacancyKeys.agenda(me.id), () => list);
}

/**
 * How long the sign-in waits for the area's first reads: their answers are then in the cache
 * and the area draws its home once, with them. A slower network opens the area on its loading
 * view instead.
 */
export const FIRST_READS_WAIT_MS = 300;

/**
 * Starts the reads the area's home screen opens with, as soon as the sign-in has stored the
 * session, and resolves once they are answered, or after `FIRST_READS_WAIT_MS`: the area then
 * opens with its home drawn from them, and the screens' first fetches take their answers
 * instead of asking again.
 */
export async function startAreaFirstReads(profile: 'usr' | 'adm'): Promise<void> {
  // Whatever a session signed out a moment ago left untaken is not this one's.
  dropReadsAhead();
  const reads = profile === 'usr' ? workerFirstReads() : contractorFirstReads();
  // A failed read is read again by its screen, which tells the user.
  const settled = reads.catch((error: unknown) =>
    DebugLog.warn('the area could not be read ahead', error),
  );
  let waited: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    settled,
    new Promise((resolve) => (waited = setTimeout(resolve, FIRST_READS_WAIT_MS))),
  ]);
  clearTimeout(waited);
}
