import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { hiringsQuery } from '../../../../api/queries/hiring-queries';
import type { JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { QueryView, RefetchNotice } from '../../../components/controls/query-view';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { EventFrame } from '../../shared/event/event-frame';
import { useEventTitle } from '../../shared/event/event-header';
import { canEdit } from '../../shared/event/event-rules';
import { useVacancy } from '../../shared/use-vacancy';
import { RepeatOfferButton } from '../new-offer/repeat-offer-button';
import { ContractorRows } from './contractor-rows';
import { PartnerButton } from './partner-button';
import { useCancelOffer } from './use-cancel-offer';

const HIRINGS_NOT_READ = 'Não foi possível carregar os profissionais desta vaga.';

/** A vacancy the contractor published: its lists of workers, its edit and its cancel. */
export function ContractorEventScreen({ navigation, route }: ScreenProps<'EventScreen'>) {
  const { jobVacancyId } = route.params;
  const vacancy = useVacancy(jobVacancyId);
  const [now] = useState(Date.now);
  const editable = vacancy.data !== undefined && canEdit(vacancy.data, now);
  useEventTitle(
    navigation,
    vacancy.data,
    editable ? () => navigate('EditOfferScreen', { jobVacancyId }) : undefined,
  );
  return (
    <QueryView query={vacancy}>
      {(shown) => <ContractorEvent vacancy={shown} now={now} />}
    </QueryView>
  );
}

function ContractorEvent({ vacancy, now }: { vacancy: JobVacancy; now: number }) {
  const hirings = useQuery(hiringsQuery(vacancy.id));
  useRefetchOnFocus(hirings.refetch);
  const offer = useCancelOffer(vacancy);
  const rows = (
    <>
      {hirings.isError && (
        <RefetchNotice
          retry={() => void hirings.refetch()}
          busy={hirings.isFetching}
          text={hirings.data ? undefined : HIRINGS_NOT_READ}
        />
      )}
      <ContractorRows
        vacancy={vacancy}
        hiringsByStatus={hirings.data}
        loading={hirings.isFetching}
      />
    </>
  );
  return (
    <EventFrame
      vacancy={vacancy}
      onContractorPress={(userId) => navigate('ContractorProfileScreen', { userId })}
      rows={rows}
      footer={
        <>
          <RepeatOfferButton vacancy={vacancy} />
          <PartnerButton
            vacancy={vacancy}
            now={now}
            busy={offer.canceling}
            onCancel={offer._cancelOfferHandler}
          />
        </>
      }
    />
  );
}
