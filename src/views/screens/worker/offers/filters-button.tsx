import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../components/theme';

/**
 * The "Ofertas" header's button that opens the filters: an icon with the count of filters in
 * force, named in full for screen readers. No word beside it, so that the centred title keeps
 * its room at large text sizes.
 */
export function FiltersButton({ count, onPress }: { count: number; onPress: () => void }) {
  const label = count > 0 ? `Filtros (${count})` : 'Filtros';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="options-outline" size={Metrics.icons.small + 4} color={Colors.tintText} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15, padding: 4, minWidth: 36, minHeight: 36, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.tintText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
});
