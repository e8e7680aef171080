import { useState } from 'react';

import type { JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { QueryView } from '../../../components/controls/query-view';
import { OfferDescriptionItem } from '../../../components/offer';
import { RatingDialog } from '../../../components/rating-dialog';
import { Colors } from '../../../components/theme';
import { EventFrame } from '../../shared/event/event-frame';
import { useEventTitle } from '../../shared/event/event-header';
import { _getZarvoHiringStatus, _isCanceled } from '../../shared/event/event-rules';
import { ratingDescription } from '../../shared/event/event-texts';
import { useVacancy } from '../../shared/use-vacancy';
import { CalendarButton } from './calendar-button';
import { WorkerEventButton } from './event-buttons';
import { useWorkerActions } from './use-worker-actions';

/** A job of the worker's agenda: its state, and what the worker can do about the own hiring. */
export function WorkerEventScreen({ navigation, route }: ScreenProps<'EventScreen'>) {
  const vacancy = useVacancy(route.params.jobVacancyId);
  useEventTitle(navigation, vacancy.data);
  return (
    <QueryView query={vacancy}>
      {(shown) => <WorkerEvent vacancy={shown} busy={vacancy.isFetching} />}
    </QueryView>
  );
}

function WorkerEvent({ vacancy, busy }: { vacancy: JobVacancy; busy: boolean }) {
  const [now] = useState(Date.now);
  const worker = useWorkerActions(vacancy);
  const canceled = _isCanceled(vacancy);
  const rows = (
    <OfferDescriptionItem
      icon={canceled ? 'ban' : 'check'}
      iconColor={canceled ? Colors.fire : Colors.tintColor}
      title="Status da Vaga"
      subtitle={_getZarvoHiringStatus(vacancy)}
    />
  );
  const footer = (
    <>
      <CalendarButton vacancy={vacancy} now={now} />
      <WorkerEventButton
        vacancy={vacancy}
        now={now}
        loading={busy || worker.working}
        actions={{
          withdraw: worker._cancelInterestHandler,
          confirm: worker._confirmJobHandler,
          rate: worker._openRateModal,
        }}
      />
      <RatingDialog
        visible={worker.showModal}
        title={vacancy.event.contractor?.name}
        subtitles={['Contratante']}
        description={ratingDescription(vacancy)}
        rate={vacancy.zarvo_hiring?.avaliation?.star}
        loading={worker.savingReview}
        saveRating={(star) => void worker._saveRating(star)}
        closeModal={worker._closeRateModal}
      />
    </>
  );
  return (
    <EventFrame
      vacancy={vacancy}
      onContractorPress={(userId) => navigate('ContractorProfile', { userId })}
      rows={rows}
      footer={footer}
    />
  );
}
