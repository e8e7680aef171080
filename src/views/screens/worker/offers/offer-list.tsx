import { type ReactElement, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { Colors } from '../../../components/theme';
import { OFFER_CARD_HEIGHT, OfferCard } from './offer-card';

const keyOf = (vacancy: JobVacancy) => String(vacancy.id);
const layoutOf = (_data: ArrayLike<JobVacancy> | null | undefined, index: number) => ({
  length: OFFER_CARD_HEIGHT,
  offset: OFFER_CARD_HEIGHT * index,
  index,
});

/** The nearby offers in server order; only the rows in view are drawn. */
export function OfferList({
  offers,
  refreshing,
  onRefresh,
  onOpen,
  empty,
}: {
  offers: JobVacancy[];
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (vacancy: JobVacancy) => void;
  /** Shown inside the list, so that pulling still reloads. */
  empty: ReactElement;
}) {
  const renderItem = useCallback(
    ({ item }: { item: JobVacancy }) => <OfferCard vacancy={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={offers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={5}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={offers.length === 0 && styles.emptyContent}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.tintColor}
          colors={[Colors.tintColor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.darkBackground },
  emptyContent: { flexGrow: 1 },
});
