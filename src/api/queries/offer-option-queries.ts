import { queryOptions } from '@tanstack/react-query';

import { ProfessionalTypeController } from '../professional-type-controller';
import { dataOrThrow } from './query-client';

/** The professional types a vacancy can ask for; they change with a new release, if ever. */
export const professionalTypesQuery = () =>
  queryOptions({
    queryKey: ['professional-types'] as const,
    queryFn: async () => dataOrThrow(await new ProfessionalTypeController().findAll()),
    staleTime: Infinity,
  });
