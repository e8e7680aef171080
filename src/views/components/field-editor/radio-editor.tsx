import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics, Theme } from '../theme';
import type { EditOption } from './edit-screen-params';

type RadioEditorProps = {
  options: readonly EditOption[];
  value: string | null | undefined;
  onChange: (value: string | null) => void;
  markColor: string;
};

/** One row per option, its mark before its label; a tap on either chooses it. */
export function RadioEditor({ options, value, onChange, markColor }: RadioEditorProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {options.map((option) => {
        const marked = option.value === value;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: marked }}
            aria-checked={marked}
            onPress={() => onChange(option.value)}
            style={styles.row}
          >
            <View style={[styles.ring, { borderColor: marked ? markColor : Colors.lighGrey }]}>
              {marked ? <View style={[styles.dot, { backgroundColor: markColor }]} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RING = 20;

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin * 1.5,
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  label: { flex: 1, fontSize: 16, color: Colors.text, ...Theme.fonts.regular },
});
