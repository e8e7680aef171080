import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OffersParams } from '../../../../helpers/offer-filters';
import { Colors } from '../../../components/theme';
import { filtersSummary } from '../offer-filters/filter-choices';
import { OfferFiltersSheet } from '../offer-filters/offer-filters-sheet';
import { useProfessionalTypes } from '../offer-filters/use-professional-types';
import { FiltersButton } from './filters-button';
import { NearbyContent } from './nearby-content';
import type { OffersMode } from './offers-mode-switch';
import { OffersToolbar } from './offers-toolbar';
import { filterCount, useOfferFilters } from './use-offer-filters';

/** As a tab and as a stack route: the route's filters, and the header to put the button in. */
type OffersScreenProps = {
  route: { params?: OffersParams & { reload?: boolean } };
  navigation: { setOptions(options: object): void; setParams(params: object): void };
};

/** The offers near the worker, as a list or on a map, narrowed by the worker's filters. */
export function OffersScreen({ route, navigation }: OffersScreenProps) {
  const setParams = useCallback((params: object) => navigation.setParams(params), [navigation]);
  const filters = useOfferFilters(route.params, setParams);
  const [sheetOpen, setSheetOpen] = useState(false);
  const professions = useProfessionalTypes(sheetOpen || filters.applied.profissao !== undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FiltersButton count={filterCount(filters.applied)} onPress={() => setSheetOpen(true)} />
      ),
    });
  }, [navigation, filters.applied]);

  const mode: OffersMode = route.params?.modo === 'mapa' ? 'mapa' : 'lista';
  return (
    <View style={styles.screen}>
      <OffersToolbar
        mode={mode}
        onModeChange={(next) => setParams({ modo: next === 'mapa' ? 'mapa' : undefined })}
        summary={filtersSummary(filters.applied, professions)}
        onClear={() => filters.apply({})}
      />
      <NearbyContent
        filters={filters.applied}
        filtersReady={filters.ready}
        mode={mode}
        reloadAsked={route.params?.reload}
      />
      <OfferFiltersSheet
        visible={sheetOpen}
        applied={filters.applied}
        professions={professions}
        onApply={(chosen) => {
          setSheetOpen(false);
          filters.apply(chosen);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
