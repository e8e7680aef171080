import type { HiringRow } from '../../../../api/records';

/** 'name' keeps the list's own order, by name. */
export type CandidateSort = 'name' | 'score' | 'distance' | 'rating';

export const CANDIDATE_SORTS: readonly { key: CandidateSort; label: string }[] = [
  { key: 'name', label: 'Nome' },
  { key: 'score', label: 'Score' },
  { key: 'distance', label: 'Distância' },
  { key: 'rating', label: 'Avaliação' },
];

/** The card shows a score from the fifth job on; before that the worker counts as new. */
const SCORE_FROM_JOBS = 5;

/** Whether the card shows the worker's score, or "#novoNaVelbora". */
export const showsScore = (row: HiringRow) =>
  row.zarvo_rating_master != null &&
  row.zarvo_rating_master !== '' &&
  (row.zarvo_hired ?? 0) >= SCORE_FROM_JOBS;

/** The score the card shows as a number, or undefined. */
function shownScore(row: HiringRow): number | undefined {
  const score = Number(row.zarvo_rating_master);
  return showsScore(row) && Number.isFinite(score) ? score : undefined;
}

// Each key ranks the best first; a worker without the figure goes after every one with it.
const sortValue: Record<CandidateSort, (row: HiringRow) => number | undefined> = {
  name: () => 0,
  score: (row) => {
    const score = shownScore(row);
    return score === undefined ? undefined : -score;
  },
  distance: (row) => row.zarvo_distance_km ?? undefined,
  rating: (row) => (row.zarvo_star ? -row.zarvo_star : undefined),
};

/** The rows in the chosen order; equal ones keep the order they came in (by name). */
export function sortCandidates(rows: readonly HiringRow[], sort: CandidateSort): HiringRow[] {
  const value = sortValue[sort];
  return rows
    .map((row, index) => ({ row, index, value: value(row) }))
    .sort((a, b) => {
      if (a.value === undefined || b.value === undefined) {
        return a.value === b.value ? a.index - b.index : a.value === undefined ? 1 : -1;
      }
      return a.value - b.value || a.index - b.index;
    })
    .map((entry) => entry.row);
}

/** Rows of workers in the squad, or every row when no squad is chosen. */
export const inSquad = (rows: readonly HiringRow[], squadId: number | undefined) =>
  squadId === undefined ? [...rows] : rows.filter((row) => row.zarvo_squad_ids?.includes(squadId));
