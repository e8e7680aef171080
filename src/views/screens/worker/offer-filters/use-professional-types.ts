import { useQuery } from '@tanstack/react-query';

import { professionalTypesQuery } from '../../../../api/queries/offer-option-queries';
import type { ProfessionalType } from '../../../../api/records';

/** The kinds of professional, read through the cache once they are first needed. */
export function useProfessionalTypes(needed: boolean): ProfessionalType[] {
  const types = useQuery({ ...professionalTypesQuery(), enabled: needed });
  return types.data ?? [];
}
