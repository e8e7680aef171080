import { useMemo, useState } from 'react';

import type { HiringRow } from '../../../../api/records';
import { SquadController } from '../../../../api/squad-controller';
import { useLoad } from '../../../hooks/use-load';
import { type CandidateSort, inSquad, sortCandidates } from './candidate-order';
import { _getFilteredZarvos } from './hiring-rules';

// Without the squad plan (402) or without an answer there is simply no squad filter.
const loadSquads = async () => {
  const outcome = await new SquadController().list();
  return outcome.ok ? outcome.data : [];
};

/** The candidates as the contractor asked to see them: by name, squad and order. */
export function useCandidateView(rows: readonly HiringRow[]) {
  const squads = useLoad(loadSquads);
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
    filters: { sort, onSort: setSort, squads: squads.data ?? [], squadId, onSquad: setSquadId },
  };
}
