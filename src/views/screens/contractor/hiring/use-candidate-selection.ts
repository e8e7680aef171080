import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { HiringController } from '../../../../api';
import { invalidateVacancy } from '../../../../api/queries/vacancy-queries';
import { HiringStatus, type HiringRow } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { wasRefusedOffline } from '../../../outcomes/tell';
import { markedRows, toggledMarks, withMarks } from './hiring-rules';
import { selectionQuestion, TRY_LATER } from './hiring-texts';

// The marks outlive the list, so reopening it shows them until they are confirmed.
const marksByVacancy = new Map<number, Set<number>>();

/** The contractor's marks on the interested workers; the confirmation selects every marked row. */
export function useCandidateSelection(vacancyId: number, listed: readonly HiringRow[]) {
  const client = useQueryClient();
  const [marks, setMarks] = useState<Set<number>>(() => marksByVacancy.get(vacancyId) ?? new Set());
  const write = useOneAtATime();
  const rows = withMarks(listed, marks);

  function remember(next: Set<number>) {
    marksByVacancy.set(vacancyId, next);
    setMarks(next);
  }

  async function _selectEmployees(marked: HiringRow[]) {
    if (!write.begin()) return;
    const outcome = await new HiringController().bulkUpdate(
      marked.map((row) => ({ id: row.hir_id, status_id: HiringStatus.SELECIONADO })),
    );
    if (!outcome.ok) {
      if (wasRefusedOffline(outcome)) write.end();
      else AlertDialog.show('Erro', TRY_LATER, [{ text: 'Ok', onPress: write.end }]);
      return;
    }
    remember(new Set());
    void invalidateVacancy(client, vacancyId);
    AlertDialog.show('Sucesso', 'O(s) freelancers foram selecionados com sucesso!', [
      { text: 'Ok', onPress: goBack },
    ]);
  }

  function _selectEmployeesHandler() {
    const marked = markedRows(rows);
    AlertDialog.show('Aviso', selectionQuestion(marked.length), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => void _selectEmployees(marked) },
    ]);
  }

  return {
    rows,
    marks,
    loading: write.busy,
    count: markedRows(rows).length,
    _onEmployeePress: (row: HiringRow) => remember(toggledMarks(marks, row)),
    _selectEmployeesHandler,
  };
}
