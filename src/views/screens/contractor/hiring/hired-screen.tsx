import type { HiringRow, JobVacancy } from '../../../../api/records';
import { goBack } from '../../../../core/navigation/navigate';
import { useOnlyHere } from '../../../hooks/use-only-here';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { ScreenStateView } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { AlertDialog } from '../../../components/dialogs';
import { RatingDialog } from '../../../components/rating-dialog';
import { useOneAtATime } from '../../../hooks/use-one-at-a-time';
import { usePassed } from '../../../hooks/use-passed';
import { useVacancy } from '../../shared/use-vacancy';
import { ExportListButton } from './export-list-button';
import { HiringList } from './hiring-list';
import { hiredButton } from './hiring-rules';
import { tellHiringRefused } from './hiring-outcomes';
import { CANCEL_DONE, cancelConfirmedQuestion, ratingTexts } from './hiring-texts';
import { useContractorCancel, useHiringList } from './use-hirings';
import { useWorkerRating } from './use-worker-rating';

/** Confirmed workers: cancelled before the job ends, rated after it. */
export function HiredScreen({ route }: ScreenProps<'HiredScreen'>) {
  const { jobVacancyId } = route.params;
  const vacancy = useVacancy(jobVacancyId);
  return <QueryView query={vacancy}>{(shown) => <HiredList vacancy={shown} />}</QueryView>;
}

function HiredList({ vacancy }: { vacancy: JobVacancy }) {
  const confirmed = useHiringList(vacancy.id, 'confirmado');
  const ended = usePassed(new Date(vacancy.end).getTime());
  const cancelHiring = useContractorCancel(vacancy.id);
  const cancel = useOneAtATime();
  const rating = useWorkerRating(vacancy);
  const leave = useOnlyHere()(goBack);

  async function _cancelWorker(row: HiringRow) {
    if (!cancel.begin()) return;
    const outcome = await cancelHiring(row);
    cancel.end();
    if (!outcome.ok) {
      tellHiringRefused(outcome);
      return;
    }
    AlertDialog.show('Sucesso', CANCEL_DONE, [{ text: 'Ok', onPress: leave }]);
  }

  const _cancelWorkerHandle = (row: HiringRow) =>
    AlertDialog.show('Aviso', cancelConfirmedQuestion(row), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Confirmar', onPress: () => void _cancelWorker(row) },
    ]);

  const shown = rating.selectedZarvo && ratingTexts(rating.selectedZarvo, vacancy);
  return (
    <ScreenStateView loading={cancel.busy || rating.saving}>
      <QueryView query={confirmed}>
        {(rows) => (
          <>
            {rows.length > 0 && <ExportListButton rows={rows} vacancy={vacancy} />}
            <HiringList
              rows={rows}
              buttonOf={(row) => hiredButton(row, ended)}
              onButtonPress={(row, button) => {
                if (button.action === 'rate') rating._showUserRatingModal(row);
                if (button.action === 'cancel') _cancelWorkerHandle(row);
              }}
            />
          </>
        )}
      </QueryView>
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
