import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HiringController } from '../../../../api';
import type { HiringsByStatus } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { useLoad } from '../../../hooks/use-load';
import { ContractorHeader, OfferDescriptionItem, OfferDetails } from '../../../components/offer';
import { RatingDialog } from '../../../components/rating-dialog';
import { Colors } from '../../../components/theme';
import { CalendarButton } from './calendar-button';
import { ContractorRows } from './contractor-rows';
import { FreelaButton, PartnerButton } from './event-buttons';
import { useEventHeader } from './event-header';
import { _getZarvoHiringStatus, _isCanceled, accessSubtitle, isContractor } from './event-rules';
import { ratingDescription } from './event-texts';
import { useCancelOffer } from './use-cancel-offer';
import { useVacancyRecord } from './use-vacancy-record';
import { useWorkerActions } from './use-worker-actions';

const NO_HIRINGS: HiringsByStatus = { disponivel: [], selecionado: [], confirmado: [] };

/** One vacancy of the agenda: the contractor follows and cancels it, the worker acts on the own hiring. */
export function EventScreen({ navigation, route }: ScreenProps<'EventScreen'>) {
  const { user } = route.params;
  const [vacancy, write] = useVacancyRecord(route.params.jobVacancy);
  const [now] = useState(Date.now);
  const contractorView = isContractor(user);
  const hirings = useLoad(() => new HiringController().findByJobVacancyId(vacancy.id));
  const worker = useWorkerActions(vacancy, write);
  const offer = useCancelOffer(vacancy);
  useEventHeader(navigation, vacancy, user);
  const contractor = vacancy.event.contractor;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        {contractor && (
          <ContractorHeader
            contractor={contractor}
            onPress={() =>
              contractorView
                ? navigate('ContractorProfileScreen', { userId: contractor.id })
                : navigate('ContractorProfile', { userId: contractor.id })
            }
          />
        )}
        {contractorView ? (
          <ContractorRows
            vacancy={vacancy}
            hiringsByStatus={hirings.data ?? NO_HIRINGS}
            loading={hirings.loading}
            updateHirings={hirings.reload}
          />
        ) : (
          <OfferDescriptionItem
            icon={_isCanceled(vacancy) ? 'ban' : 'check'}
            iconColor={_isCanceled(vacancy) ? Colors.fire : Colors.tintColor}
            title="Status da Vaga"
            subtitle={_getZarvoHiringStatus(vacancy)}
          />
        )}
        <OfferDescriptionItem
          icon="briefcase"
          title="Vagas"
          subtitle={`${vacancy.professional_type?.type ?? ''} x${vacancy.quantity}`}
        />
        <OfferDescriptionItem
          icon="organisation"
          title="Tem acesso a essa vaga"
          subtitle={accessSubtitle(vacancy)}
        />
        <OfferDetails jobVacancy={vacancy} />
      </ScrollView>
      {contractorView ? (
        <PartnerButton
          vacancy={vacancy}
          now={now}
          busy={offer.canceling}
          onCancel={offer._cancelOfferHandler}
        />
      ) : (
        <>
          <CalendarButton vacancy={vacancy} now={now} />
          <FreelaButton
            vacancy={vacancy}
            now={now}
            loading={hirings.loading || worker.working}
            actions={{
              withdraw: worker._cancelInterestHandler,
              confirm: worker._confirmJobHandler,
              rate: worker._openRateModal,
            }}
          />
          <RatingDialog
            visible={worker.showModal}
            title={contractor?.name}
            subtitles={['Contratante']}
            description={ratingDescription(vacancy)}
            rate={vacancy.zarvo_hiring?.avaliation?.star}
            loading={worker.savingReview}
            saveRating={(star) => void worker._saveRating(star)}
            closeModal={worker._closeRateModal}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
