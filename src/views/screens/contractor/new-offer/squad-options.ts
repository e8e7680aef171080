import { useQuery } from '@tanstack/react-query';

import { squadsLoadError } from '../../../../api/notices';
import { squadsQuery } from '../../../../api/queries/squad-queries';
import type { User } from '../../../../api/records';
import type { SquadOption } from '../../../components/offer-form';
import { useFailureNotice } from '../../../outcomes/use-failure-notice';

const NONE: SquadOption[] = [];

/**
 * The contractor's squads for the exclusivity choice: none without the squad plan (no read then)
 * or on a 402. A refused read is told; one without an answer shows the error view.
 */
export function useSquadOptions(user: Pick<User, 'squad_plan'>) {
  const squads = useQuery({
    ...squadsQuery(),
    enabled: user.squad_plan,
    select: ({ squads: list }): SquadOption[] => list.map(({ id, name }) => ({ id, name })),
  });
  useFailureNotice(squads, squadsLoadError, null);
  return user.squad_plan ? squads : { ...squads, data: NONE, isPending: false, isError: false };
}
