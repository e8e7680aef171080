import { Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { settings } from '../../../../core/settings';
import { OffersMap } from '../../../../platform/offers-map-loaded';
import type { MapPoint } from '../../../../platform/offers-map-port';
import { ScreenStateView } from '../../../components/controls';
import { Colors } from '../../../components/theme';
import { MapOfferCard } from './map-offer-card';
import { offerMarkers } from './offer-markers';

type OffersMapViewProps = {
  offers: JobVacancy[];
  position: MapPoint;
  onOpen: (vacancyId: number) => void;
};

/** The offers around the worker on a map; a marker's tap shows the offer's card over it. */
export function OffersMapView({ offers, position, onOpen }: OffersMapViewProps) {
  const markers = useMemo(() => offerMarkers(offers), [offers]);
  const [selectedId, setSelectedId] = useState<number>();
  const selected = offers.find((offer) => offer.id === selectedId);
  return (
    <View style={styles.screen}>
      <Suspense fallback={<ScreenStateView fetching />}>
        <OffersMap
          key={`${position.latitude},${position.longitude}`}
          center={position}
          markers={markers}
          selectedId={selectedId}
          onMarkerPress={setSelectedId}
          tilesUrl={settings.mapTilesUrl}
        />
      </Suspense>
      {selected ? (
        <MapOfferCard
          vacancy={selected}
          onOpen={() => onOpen(selected.id)}
          onClose={() => setSelectedId(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBackground, overflow: 'hidden' },
});
