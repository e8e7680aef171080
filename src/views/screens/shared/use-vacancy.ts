import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { vacancyKeys, vacancyQuery } from '../../../api/queries/vacancy-queries';
import type { JobVacancy } from '../../../api/records';

/** The vacancy as a list in the cache holds it, to show at once while its own read runs. */
function fromLists(client: QueryClient, id: number): JobVacancy | undefined {
  for (const queryKey of [vacancyKeys.nearbyAll, vacancyKeys.agendaAll]) {
    for (const [, list] of client.getQueriesData<unknown>({ queryKey })) {
      const found = Array.isArray(list)
        ? (list as JobVacancy[]).find((vacancy) => vacancy.id === id)
        : undefined;
      if (found) return found;
    }
  }
  return undefined;
}

/** One vacancy by id, read through the cache. */
export function useVacancy(id: number) {
  const client = useQueryClient();
  return useQuery({ ...vacancyQuery(id), placeholderData: () => fromLists(client, id) });
}
