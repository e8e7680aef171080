import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { EmptyState } from '../../../components/controls/empty-state';
import { LoadView } from '../../../components/controls/load-view';
import { Colors } from '../../../components/theme';
import { useLoad } from '../../../hooks/use-load';
import { type NearbyOffers, reloadOffers, singleFlight } from './nearby-offers';
import { OfferList } from './offer-list';
import { PermissionPanel } from './permission-panel';
import { WaitingListPanel } from './waiting-list-panel';

const noOffers = (
  <EmptyState
    title={'Não encontramos ofertas na sua região. \n'}
    text="Te avisaremos assim que surgir alguma nova"
  />
);

function createOffersLoader() {
  let shown: NearbyOffers | undefined;
  return singleFlight(async () => (shown = await reloadOffers(shown)));
}

/** The offers near the worker, read again on every visit; a tap opens one. */
export function OffersScreen({ route }: { route: { params?: { reload?: boolean } } }) {
  const [load] = useState(createOffersLoader);
  const offers = useLoad(load, { reloadOnFocus: true });
  const { reload } = offers;

  const asked = route.params?.reload;
  useEffect(() => {
    if (asked) reload();
  }, [asked, route.params, reload]);

  const open = useCallback((jobVacancy: JobVacancy) => navigate('OfferScreen', { jobVacancy }), []);

  if (offers.data?.kind === 'waitingList') return <WaitingListPanel />;
  return (
    <View style={styles.screen}>
      <LoadView state={offers}>
        {(data) =>
          data.kind === 'offers' ? (
            <OfferList
              offers={data.offers}
              refreshing={offers.loading}
              onRefresh={reload}
              onOpen={open}
              empty={noOffers}
            />
          ) : (
            <PermissionPanel onRetry={reload} busy={offers.loading} />
          )
        }
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
