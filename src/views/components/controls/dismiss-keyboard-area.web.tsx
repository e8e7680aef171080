import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers blur a field on an outside click themselves; a press handler here would steal focus.
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
