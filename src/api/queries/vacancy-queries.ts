import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { CostController } from '../cost-controller';
import { nearbyQueryParams, type OfferFilters } from '../../helpers/offer-filters';
import { JobVacancyController } from '../job-vacancy-controller';
import type { User } from '../records';
import { hiringKeys } from './hiring-queries';
import { dataOrThrow, takingReadAhead } from './query-client';

/** Keys of the vacancy reads, from ids and plain values. */
export const vacancyKeys = {
  one: (id: number) => ['vacancy', id] as const,
  nearbyAll: ['nearby'] as const,
  nearby: (latitude: number, longitude: number, filters: OfferFilters) =>
    ['nearby', latitude, longitude, filters] as const,
  agendaAll: ['agenda'] as const,
  agenda: (userId: number) => ['agenda', userId] as const,
  /** The signed-in contractor's costs per month. */
  costs: ['costs'] as const,
};

const vacancies = new JobVacancyController();

export const vacancyQuery = (id: number) =>
  queryOptions({
    queryKey: vacancyKeys.one(id),
    queryFn: async () => dataOrThrow(await vacancies.findById(id)),
  });

/** Reads the offers near a position that pass the filters; "Hoje" is today's when it is read. */
export const readNearby = async (latitude: number, longitude: number, filters: OfferFilters) =>
  dataOrThrow(
    await vacancies.showNears(latitude, longitude, nearbyQueryParams(filters, new Date())),
  );

/** The offers near a position that pass the filters. */
export const nearbyQuery = (latitude: number, longitude: number, filters: OfferFilters = {}) => {
  const queryKey = vacancyKeys.nearby(latitude, longitude, filters);
  return queryOptions({
    queryKey,
    queryFn: takingReadAhead(queryKey, () => readNearby(latitude, longitude, filters)),
  });
};

/** Reads a contractor's published vacancies, or a worker's jobs: the request needs no id. */
export const readAgenda = async (profile: User['profile']) =>
  dataOrThrow(await (profile === 'adm' ? vacancies.show() : vacancies.showConfirmed()));

/** A contractor's published vacancies, or a worker's jobs. */
export const agendaQuery = (user: Pick<User, 'id' | 'profile'>) =>
  queryOptions({
    queryKey: vacancyKeys.agenda(user.id),
    queryFn: takingReadAhead(vacancyKeys.agenda(user.id), () => readAgenda(user.profile)),
  });

export const costsQuery = () =>
  queryOptions({
    queryKey: vacancyKeys.costs,
    queryFn: async () => dataOrThrow(await new CostController().get()),
  });

/**
 * Marks stale every read that shows the vacancy or its hirings: the vacancy itself, its hiring
 * lists, the agendas, the nearby offers and the costs. Screens in view read again at once.
 */
export function invalidateVacancy(client: QueryClient, vacancyId?: number) {
  const keys =
    vacancyId === undefined
      ? [['vacancy'], hiringKeys.all]
      : [vacancyKeys.one(vacancyId), hiringKeys.byVacancy(vacancyId)];
  return Promise.all(
    [...keys, vacancyKeys.agendaAll, vacancyKeys.nearbyAll, vacancyKeys.costs].map((queryKey) =>
      client.invalidateQueries({ queryKey }),
    ),
  );
}
