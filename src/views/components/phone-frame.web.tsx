import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, PHONE_COLUMN_MAX_WIDTH } from './theme';

/** In a browser the app is drawn in a phone-sized column centred on the page. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.border },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.background,
    boxShadow: `0 0 24px ${Colors.shadow}`,
  },
});
