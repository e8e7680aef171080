import { useEffect, useReducer } from 'react';

import { HiringController } from '../../../../api';
import type { HiringRow } from '../../../../api/records';
import { DebugLog } from '../../../../core/debug-log';
import { goBack } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ScreenStateView } from '../../../components/controls';
import { AlertDialog } from '../../../components/dialogs';
import { HiringList } from './hiring-list';
import { hasStarted, markContractorCancel, selectedButton } from './hiring-rules';
import { CANCEL_DONE, cancelSelectedQuestion, TRY_LATER } from './hiring-texts';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';

const NO_ROWS: HiringRow[] = [];

/** Selected workers who have not confirmed yet; the contractor can cancel them. */
export function SelectedScreen({ route }: ScreenProps<'SelectedScreen'>) {
  const selectedZarvos = route.params?.selectedZarvos;
  const rows = selectedZarvos ?? NO_ROWS;
  const [version, redraw] = useReducer((count: number) => count + 1, 0);
  const write = useOneAtATime();
  const started = hasStarted(rows);

  useEffect(() => {
    if (!selectedZarvos) goBack();
  }, [selectedZarvos]);

  async function _cancelSelectedZarvo(row: HiringRow) {
    if (!write.begin()) return;
    // Every row of that worker shows the cancel at once; a refusal takes the marks back.
    const undo = markContractorCancel(rows, row.zarvo_id);
    redraw();
    try {
      await new HiringController().update({ id: row.hir_id, contractor_cancel: true });
      AlertDialog.show('Sucesso', CANCEL_DONE, [{ text: 'Ok' }]);
    } catch (error) {
      DebugLog.warn('cancel refused', error);
      undo();
      AlertDialog.show('Erro', TRY_LATER, [{ text: 'Ok' }]);
    } finally {
      write.end();
      redraw();
    }
  }

  const _onEmployeePress = (row: HiringRow) =>
    AlertDialog.show('Aviso', cancelSelectedQuestion(row), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => void _cancelSelectedZarvo(row) },
    ]);

  return (
    <ScreenStateView loading={write.busy}>
      <HiringList
        rows={rows}
        version={version}
        buttonOf={(row) => selectedButton(row, started)}
        onButtonPress={(row, button) => {
          if (button.action === 'cancel') _onEmployeePress(row);
        }}
      />
    </ScreenStateView>
  );
}
