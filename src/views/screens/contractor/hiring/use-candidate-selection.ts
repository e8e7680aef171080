import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { HiringController } from '../../../../api';
import { hiringKeys } from '../../../../api/queries/hiring-queries';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import { HiringStatus, type HiringRow } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { markedRows, toggledMarks, withMarks } from './hiring-rules';
import { tellHiringRefused } from './hiring-outcomes';
import { selectionQuestion } from './hiring-texts';

/** The contractor's marks on the interested workers; the confirmation selects every marked row. */
export function useCandidateSelection(vacancyId: number, listed: readonly HiringRow[]) {
  const client = useQueryClient();
  const leave = useOnlyHere()(goBack);
  // The marks are kept in the cache beside the lists, so reopening the list shows them until
  // they are confirmed; signing out forgets them with the rest.
  const marksKey = hiringKeys.marks(vacancyId);
  const [marks, setMarks] = useState(
    () => client.getQueryData<Set<number>>(marksKey) ?? new Set<number>(),
  );
  const write = useOneAtATime();
  const rows = withMarks(listed, marks);

  function remember(next: Set<number>) {
    client.setQueryData(marksKey, next);
    setMarks(next);
  }

  async function _selectWorkers(marked: HiringRow[]) {
    if (!write.begin()) return;
    const outcome = await new HiringController().bulkUpdate(
      marked.map((row) => ({ id: row.hir_id, status_id: HiringStatus.SELECIONADO })),
    );
    if (!outcome.ok) {
      tellHiringRefused(outcome, write.end);
      return;
    }
    remember(new Set());
    void invalidateVacancy(client, vacancyId);
    AlertDialog.show('Sucesso', 'O(s) freelancers foram selecionados com sucesso!', [
      { text: 'Ok', onPress: leave },
    ]);
  }

  function _selectWorkersHandler() {
    const marked = markedRows(rows);
    AlertDialog.show('Aviso', selectionQuestion(marked.length), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => void _selectWorkers(marked) },
    ]);
  }

  return {
    rows,
    marks,
    loading: write.busy,
    count: markedRows(rows).length,
    _onWorkerPress: (row: HiringRow) => remember(toggledMarks(marks, row)),
    _selectWorkersHandler,
  };
}
