import type { HiringRow } from '../../../../api/records';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ScreenStateView } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { AlertDialog } from '../../../components/dialogs';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { HiringList } from './hiring-list';
import { hasStarted, selectedButton } from './hiring-rules';
import { tellHiringRefused } from './hiring-outcomes';
import { CANCEL_DONE, cancelSelectedQuestion } from './hiring-texts';
import { useContractorCancel, useHiringList } from './use-hirings';

/** Selected workers who have not confirmed yet; the contractor can cancel them. */
export function SelectedScreen({ route }: ScreenProps<'SelectedScreen'>) {
  const { jobVacancyId } = route.params;
  const selected = useHiringList(jobVacancyId, 'selecionado');
  const cancel = useContractorCancel(jobVacancyId);
  const write = useOneAtATime();

  async function _cancelSelectedZarvo(row: HiringRow) {
    if (!write.begin()) return;
    const outcome = await cancel(row);
    write.end();
    if (outcome.ok) AlertDialog.show('Sucesso', CANCEL_DONE, [{ text: 'Ok' }]);
    else tellHiringRefused(outcome);
  }

  const _onWorkerPress = (row: HiringRow) =>
    AlertDialog.show('Aviso', cancelSelectedQuestion(row), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Ok', onPress: () => void _cancelSelectedZarvo(row) },
    ]);

  return (
    <ScreenStateView loading={write.busy}>
      <QueryView query={selected}>
        {(rows) => (
          <HiringList
            rows={rows}
            buttonOf={(row) => selectedButton(row, hasStarted(rows))}
            onButtonPress={(row, button) => {
              if (button.action === 'cancel') _onWorkerPress(row);
            }}
          />
        )}
      </QueryView>
    </ScreenStateView>
  );
}
