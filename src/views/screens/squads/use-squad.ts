import { useQuery, useQueryClient } from '@tanstack/react-query';

import { somethingWrong, squadsLoadError } from '../../../api/notices';
import { squadKeys, squadsQuery } from '../../../api/queries/squad-queries';
import { meQuery } from '../../../api/queries/user-queries';
import { useFailureNotice } from '../../outcomes/use-failure-notice';

/** The contractor's squads, read once the user's record says there is a squad plan. */
export function useSquads() {
  const me = useQuery(meQuery());
  const plan = me.data?.squad_plan === true;
  const squads = useQuery({ ...squadsQuery(), enabled: plan });
  // A refusal is told; a read without an answer ends in the error view, or passes quietly.
  useFailureNotice(me, somethingWrong, null);
  useFailureNotice(squads, squadsLoadError, null);
  return { me, squads, plan };
}

/** One squad of the list, by id. */
export function useSquad(squadId: number) {
  return useQuery({
    ...squadsQuery(),
    select: ({ squads }) => squads.find((squad) => squad.id === squadId),
  });
}

/** Marks the squads and their members stale after a change to them. */
export function useSquadsChanged() {
  const client = useQueryClient();
  return () =>
    Promise.all(
      [squadKeys.all, ['squad']].map((queryKey) => client.invalidateQueries({ queryKey })),
    );
}
