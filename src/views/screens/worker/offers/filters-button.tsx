import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../components/theme';

/** The "Ofertas" header's button that opens the filters; it counts the filters in force. */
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
      <Ionicons name="options-outline" size={Metrics.icons.small} color={Colors.tintText} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginRight: 15,
    minHeight: 36,
    paddingHorizontal: 4,
  },
  text: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.tintText },
});
