import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioMark } from '../controls/radio-mark';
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
            <RadioMark marked={marked} color={markColor} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.baseMargin * 1.5,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  label: { flex: 1, fontSize: 16, color: Colors.text, ...Theme.fonts.regular },
});
