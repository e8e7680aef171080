import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { squadsQuery } from '../../../../api/queries/squad-queries';
import type { HiringRow } from '../../../../api/records';
import { type CandidateSort, inSquad, sortCandidates } from './candidate-order';
import { _getFilteredZarvos } from './hiring-rules';

/** The candidates as the contractor asked to see them: by name, squad and order. */
export function useCandidateView(rows: readonly HiringRow[]) {
  // Without the plan, or without an answer, there is simply no squad filter.
  const squads = useQuery(squadsQuery());
  const [filter, setFilter] = useState('');
  const [sort, setSort] = useState<CandidateSort>('name');
  const [squadId, setSquadId] = useState<number | undefined>();
  const shown = useMemo(
    () => sortCandidates(inSquad(_getFilteredZarvos(rows, filter), squadId), sort),
    [rows, filter, squadId, sort],
  );
  return {
    shown,
    filter,
    setFilter,
    filters: {
      sort,
      onSort: setSort,
      squads: squads.data?.squads ?? [],
      squadId,
      onSquad: setSquadId,
    },
  };
}
