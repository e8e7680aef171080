import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../theme';

const STEPS = [1, 2, 3] as const;

/** Three bars across the top of the wizard; the current step's bar is thicker and tinted. */
export function StepIndicator({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Etapa ${step} de 3`}
    >
      {STEPS.map((bar) => (
        <View key={bar} style={[styles.bar, bar === step ? styles.current : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  bar: { flex: 1, borderRadius: 2 },
  current: { height: 3, backgroundColor: Colors.tintColor },
  other: { height: 2, backgroundColor: Colors.frost },
});
