import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnline } from '../hooks/use-online';
import { Colors, Fonts, Metrics } from './theme';

/** A slim bar over every screen while the device has no connection. */
export function OfflineBanner() {
  const online = useOnline();
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingTop: insets.top + 4 }]}
    >
      <Text style={styles.text}>Sem conexão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.grey,
    paddingBottom: 4,
    paddingHorizontal: Metrics.baseMargin,
    alignItems: 'center',
  },
  text: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.snow },
});
