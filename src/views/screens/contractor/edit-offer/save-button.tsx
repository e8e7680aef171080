import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../components/theme';

/** The header's "Salvar"; a spinner while the update runs, so that it is sent once. */
export function SaveButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  if (busy) return <ActivityIndicator color={Colors.tintColor} accessibilityLabel="Salvando" />;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={styles.text}>Salvar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Metrics.smallMargin, marginRight: Metrics.baseMargin },
  text: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.tintText },
});
