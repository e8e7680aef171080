import { queryOptions } from '@tanstack/react-query';

import { HiringController } from '../hiring-controller';
import { dataOrThrow } from './query-client';

export const hiringKeys = {
  all: ['hirings'] as const,
  byVacancy: (vacancyId: number) => ['hirings', vacancyId] as const,
  /** The contractor's marks on a vacancy's candidates: the app's own, never read from the server. */
  marks: (vacancyId: number) => ['candidate-marks', vacancyId] as const,
};

const hirings = new HiringController();

/** A vacancy's hirings by status: the contractor's lists, or the worker's own row. */
export const hiringsQuery = (vacancyId: number) =>
  queryOptions({
    queryKey: hiringKeys.byVacancy(vacancyId),
    queryFn: async () => dataOrThrow(await hirings.findByJobVacancyId(vacancyId)),
  });
