import { Pressable, Text, View } from 'react-native';

import { type OffersMapProps, POSITION_LABEL } from './offers-map-port';

/** Tests' map: the position and one button per marker, in the order given. */
export function OffersMap({ markers, selectedId, onMarkerPress }: OffersMapProps) {
  return (
    <View>
      <View accessible accessibilityRole="image" accessibilityLabel={POSITION_LABEL} />
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.accessibilityLabel}
          accessibilityState={{ selected: marker.id === selectedId }}
          onPress={() => onMarkerPress(marker.id)}
        >
          <Text>{marker.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
