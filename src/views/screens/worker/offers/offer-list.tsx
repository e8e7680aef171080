import { type ReactElement, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { Colors } from '../../../components/theme';
import { OfferCard } from './offer-card';

const keyOf = (vacancy: JobVacancy) => String(vacancy.id);

/**
 * The nearby offers in server order; only the rows in view are drawn. Rows are measured, not
 * given a height: a card grows with the text size.
 */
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
