import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { Clipboard } from '../../../../platform/clipboard';
import type { JobVacancy } from '../../../../api/records';
import { QueryView } from '../../../components/controls/query-view';
import { Toast } from '../../../components/dialogs';
import {
  Button,
  ContractorHeader,
  OfferDescriptionItem,
  OfferDetails,
} from '../../../components/offer';
import { Colors } from '../../../components/theme';
import { _renderBtn, feeText, statusRow } from './offer-actions';
import { useVacancy } from '../../shared/use-vacancy';
import { OfferCover } from './offer-cover';
import { useOfferActions } from './use-offer-actions';

/** One nearby offer in full, with what the worker can do about it. */
export function OfferScreen({ route }: ScreenProps<'OfferScreen'>) {
  const vacancy = useVacancy(route.params.jobVacancyId);
  const focused = useIsFocused();
  return (
    <View style={styles.screen}>
      {/* Light text over the dark cover, only while this screen is the one in view. */}
      {focused && <StatusBar style="light" />}
      <QueryView query={vacancy}>{(jobVacancy) => <Offer jobVacancy={jobVacancy} />}</QueryView>
    </View>
  );
}

function Offer({ jobVacancy }: { jobVacancy: JobVacancy }) {
  const { loading, zarvoHiring, _handlerJob, _cancelInterestHandler } = useOfferActions(jobVacancy);
  const insets = useSafeAreaInsets();
  const contractor = jobVacancy.event.contractor;
  const status = zarvoHiring && statusRow(zarvoHiring);
  const button = _renderBtn(zarvoHiring, jobVacancy.end);

  const copyId = async () => {
    if (await Clipboard.copyText(String(jobVacancy.id)))
      Toast.show('Informação copiada com sucesso');
  };

  return (
    <>
      <ScrollView style={styles.scroll}>
        <OfferCover
          picture={contractor?.header_img}
          title={jobVacancy.professional_type?.type}
          onClose={goBack}
        />
        {contractor && (
          <ContractorHeader
            contractor={contractor}
            onPress={() => navigate('ContractorProfile', { userId: contractor.id })}
            onLongPress={copyId}
          />
        )}
        {status && (
          <OfferDescriptionItem
            icon={status.cancelled ? 'ban' : 'check'}
            iconColor={status.cancelled ? Colors.fire : Colors.tintColor}
            title="Status da Vaga"
            subtitle={status.text}
          />
        )}
        <OfferDetails jobVacancy={jobVacancy} />
        <OfferDescriptionItem icon="calculator" title="Taxa" subtitle={feeText(jobVacancy)} />
      </ScrollView>
      {button && (
        <View style={{ paddingBottom: insets.bottom }}>
          <Button
            title={button.title}
            disabled={loading}
            onPress={button.action === 'withdraw' ? _cancelInterestHandler : _handlerJob}
            buttonStyle={[
              styles.action,
              { backgroundColor: button.color === 'fire' ? Colors.fire : Colors.tintText },
            ]}
          />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  action: { height: 50 },
});
