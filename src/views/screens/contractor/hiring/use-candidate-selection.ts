import { useState } from 'react';

import { HiringController } from '../../../../api';
import { HiringStatus, type HiringRow } from '../../../../api/records';
import { DebugLog } from '../../../../core/debug-log';
import { goBack } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';
import { markedRows, toggleMark } from './hiring-rules';
import { selectionQuestion, TRY_LATER } from './hiring-texts';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';

/**
 * Marks live on the event screen's own rows until confirmed, so reopening the list shows them;
 * the confirmation selects every marked row, filtered out or not, in one request.
 */
export function useCandidateSelection(rows: readonly HiringRow[], updateHirings?: () => void) {
  const [selectedZarvos, setSelectedZarvos] = useState<HiringRow[]>([]);
  const write = useOneAtATime();

  function _onEmployeePress(row: HiringRow) {
    toggleMark(row);
    setSelectedZarvos((pressed) => [...pressed, row]);
  }

  async function _selectEmployees(marked: HiringRow[]) {
    if (!write.begin()) return;
    try {
      await new HiringController().bulkUpdate(
        marked.map((row) => ({ id: row.hir_id, status_id: HiringStatus.SELECIONADO })),
      );
    } catch (error) {
      DebugLog.warn('selection refused', error);
      AlertDialog.show('Erro', TRY_LATER, [{ text: 'Ok', onPress: write.end }]);
      return;
    }
    AlertDialog.show('Sucesso', 'O(s) freelancers foram selecionados com sucesso!', [
      {
        text: 'Ok',
        onPress: () => {
          goBack();
          updateHirings?.();
        },
      },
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
    selectedZarvos,
    loading: write.busy,
    count: markedRows(rows).length,
    _onEmployeePress,
    _selectEmployeesHandler,
  };
}
