import type { Squad } from '../../../../api/records';
import { type Chip, ChoiceChips } from '../../../components/controls/choice-chips';
import { CANDIDATE_SORTS, type CandidateSort } from './candidate-order';

type CandidateFiltersProps = {
  sort: CandidateSort;
  onSort: (sort: CandidateSort) => void;
  /** The contractor's squads; none (no squad plan, or none made) hides the squad filter. */
  squads: readonly Pick<Squad, 'id' | 'name'>[];
  squadId: number | undefined;
  onSquad: (squadId: number | undefined) => void;
};

/** How the interested workers are ordered, and which squad's members alone are shown. */
export function CandidateFilters({
  sort,
  onSort,
  squads,
  squadId,
  onSquad,
}: CandidateFiltersProps) {
  const squadChips: Chip<number | undefined>[] = [
    { key: undefined, label: 'Todos' },
    ...squads.map((squad) => ({ key: squad.id, label: squad.name })),
  ];
  return (
    <>
      <ChoiceChips title="Ordenar por" chips={CANDIDATE_SORTS} chosen={sort} onChoose={onSort} />
      {squads.length > 0 && (
        <ChoiceChips title="Time" chips={squadChips} chosen={squadId} onChoose={onSquad} />
      )}
    </>
  );
}
