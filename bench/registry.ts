import type { Benchmark } from './benchmark';
import { crashSafety } from './server/crash-safety';
import { phoneBundles } from './phones/bundle-sizes';
import { hiringWrites, hiringWritesOnPostgres } from './server/hiring-writes';
import { nearbyOffers, nearbyOffersOnPostgres } from './server/nearby-offers';
import { nearbyProcesses } from './server/nearby-processes';
import { signIn } from './server/sign-in';
import { staticMaps } from './server/static-maps';
import { agendaGrouping } from './screens/agenda-grouping';
import { candidateFilter } from './screens/candidate-filter';
import { nearbyList } from './screens/nearby-list';
import { firstScreen } from './web/first-screen';
import { lighthouse } from './web/lighthouse';
import { signedInRoad } from './web/signed-in-road';

/** Every benchmark `npm run bench` runs, in this order: add a module and list it here. */
export const benchmarks: Benchmark[] = [
  nearbyOffers,
  nearbyOffersOnPostgres,
  nearbyProcesses,
  hiringWrites,
  hiringWritesOnPostgres,
  crashSafety,
  signIn,
  staticMaps,
  agendaGrouping,
  nearbyList,
  firstScreen,
  lighthouse,
  signedInRoad,
  phoneBundles,
  candidateFilter,
];
