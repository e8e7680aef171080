import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerStatus, type JobVacancy } from '../../../../api/records';
import { OutcomeError } from '../../../../api/queries/query-client';
import { navigate } from '../../../../core/navigation/navigate';
import { EmptyState } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { ScreenStateView } from '../../../components/controls/screen-state-view';
import { Colors } from '../../../components/theme';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { useBlockedAccount } from '../../../outcomes/use-blocked-account';
import { useNearbyOffers } from './nearby-offers';
import { OfferList } from './offer-list';
import { PermissionPanel } from './permission-panel';
import { WaitingListPanel } from './waiting-list-panel';

const noOffers = (
  <EmptyState
    title={'Não encontramos ofertas na sua região. \n'}
    text="Te avisaremos assim que surgir alguma nova"
  />
);

const openOffer = (vacancy: JobVacancy) => navigate('OfferScreen', { jobVacancyId: vacancy.id });

/** The offers near the worker, read again on every visit; a tap opens one. */
export function OffersScreen({ route }: { route: { params?: { reload?: boolean } } }) {
  const { whereabouts, offers, reload } = useNearbyOffers();
  useRefetchOnFocus(reload);
  useBlockedAccount(offers.error);

  const asked = route.params?.reload;
  useEffect(() => {
    if (asked) void reload();
  }, [asked, route.params, reload]);

  const refreshing = whereabouts.isFetching || offers.isFetching;
  const list = (vacancies: Parameters<typeof OfferList>[0]['offers']) => (
    <OfferList
      offers={vacancies}
      refreshing={refreshing}
      onRefresh={() => void reload()}
      onOpen={openOffer}
      empty={noOffers}
    />
  );

  let content;
  const place = whereabouts.data;
  if (!place) content = <ScreenStateView fetching />;
  else if (place.kind === 'noPermission')
    content = <PermissionPanel onRetry={() => void reload()} busy={whereabouts.isFetching} />;
  else if (place.kind === 'noPosition') content = list([]);
  else if (offers.data === AnswerStatus.WAITING_LIST) return <WaitingListPanel />;
  // A refused list (a blocked account is told so) shows as an empty one.
  else if (offers.data === undefined && isAnswered(offers.error)) content = list([]);
  else
    content = (
      <QueryView query={offers}>
        {(data) => (data === AnswerStatus.WAITING_LIST ? null : list(data))}
      </QueryView>
    );
  return <View style={styles.screen}>{content}</View>;
}

const isAnswered = (error: unknown) => error instanceof OutcomeError && error.status !== undefined;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
