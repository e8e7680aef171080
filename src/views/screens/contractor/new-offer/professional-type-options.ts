import { useQuery } from '@tanstack/react-query';

import { agendaLoadError, noInternet } from '../../../../api/notices';
import { professionalTypesQuery } from '../../../../api/queries/offer-option-queries';
import type { DropDownOption } from '../../../components/offer-form';
import { useFailureNotice } from '../../../outcomes/use-failure-notice';

/** The professional types as pick-list options, in the server's order; a failed read is told. */
export function useProfessionalTypeOptions() {
  const types = useQuery({
    ...professionalTypesQuery(),
    select: (list): DropDownOption[] => list.map(({ id, type }) => ({ label: type, value: id })),
  });
  useFailureNotice(types, agendaLoadError, noInternet);
  return types;
}
