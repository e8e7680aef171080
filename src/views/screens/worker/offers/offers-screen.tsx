import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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

/** The offers near the worker, read again on every visit; a tap opens one. */
export function OffersScreen({ route }: { route: { params?: { reload?: boolean } } }) {
  const navigation = useNavigation();
  const shown = useRef<NearbyOffers | undefined>(undefined);
  const [load] = useState(() =>
    singleFlight(async () => {
      shown.current = await reloadOffers(shown.current, navigation);
      return shown.current;
    }),
  );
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
            <PermissionPanel onRetry={reload} />
          )
        }
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
