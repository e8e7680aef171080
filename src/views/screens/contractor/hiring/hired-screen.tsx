import { useEffect, useState } from 'react';

import { HiringController } from '../../../../api';
import type { HiringRow } from '../../../../api/records';
import { DebugLog } from '../../../../core/debug-log';
import { goBack } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ScreenStateView } from '../../../components/controls';
import { AlertDialog } from '../../../components/dialogs';
import { RatingDialog } from '../../../components/rating-dialog';
import { HiringList } from './hiring-list';
import { hiredButton } from './hiring-rules';
import { CANCEL_DONE, cancelConfirmedQuestion, ratingTexts, TRY_LATER } from './hiring-texts';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { useWorkerRating } from './use-worker-rating';

const NO_ROWS: HiringRow[] = [];

/** Confirmed workers: cancelled before the job ends, rated after it. */
export function HiredScreen({ route }: ScreenProps<'HiredScreen'>) {
  const { confirmedZarvos, jobVacancy, updateHirings } = route.params ?? {};
  const rows = confirmedZarvos ?? NO_ROWS;
  const [now] = useState(Date.now);
  const ended = !!jobVacancy && now > new Date(jobVacancy.end).getTime();
  const cancel = useOneAtATime();
  const rating = useWorkerRating(jobVacancy, updateHirings);

  useEffect(() => {
    if (!confirmedZarvos || !jobVacancy) goBack();
  }, [confirmedZarvos, jobVacancy]);

  async function _cancelFreela(row: HiringRow) {
    if (!cancel.begin()) return;
    try {
      await new HiringController().update({ id: row.hir_id, contractor_cancel: true });
    } catch (error) {
      DebugLog.warn('cancel refused', error);
      cancel.end();
      AlertDialog.show('Erro', TRY_LATER, [{ text: 'Ok' }]);
      return;
    }
    cancel.end();
    AlertDialog.show('Sucesso', CANCEL_DONE, [
      {
        text: 'Ok',
        onPress: () => {
          goBack();
          updateHirings?.();
        },
      },
    ]);
  }

  const _cancelEmployeeHandle = (row: HiringRow) =>
    AlertDialog.show('Aviso', cancelConfirmedQuestion(row), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void _cancelFreela(row) },
    ]);

  const shown = rating.selectedZarvo && jobVacancy && ratingTexts(rating.selectedZarvo, jobVacancy);
  return (
    <ScreenStateView loading={cancel.busy || rating.saving}>
      <HiringList
        rows={rows}
        version={0}
        buttonOf={(row) => hiredButton(row, ended)}
        onButtonPress={(row, button) => {
          if (button.action === 'rate') rating._showUserRatingModal(row);
          if (button.action === 'cancel') _cancelEmployeeHandle(row);
        }}
      />
      <RatingDialog
        visible={rating.showModal}
        title={shown?.title}
        subtitles={shown?.subtitles}
        description={shown?.description}
        rate={shown?.rate}
        loading={rating.saving}
        saveRating={(star) => void rating._saveRating(star)}
        closeModal={rating.closeModal}
      />
    </ScreenStateView>
  );
}
