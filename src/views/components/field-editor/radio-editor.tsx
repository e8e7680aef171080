import { StyleSheet, Text } from 'react-native';

import { RadioMark } from '../controls/radio-mark';
import { RadioGroup, RadioOption } from '../controls/radio-option';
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
    <RadioGroup
      count={options.length}
      chosenIndex={options.findIndex((option) => option.value === value)}
      onChoose={(index) => onChange(options[index].value)}
      style={styles.list}
    >
      {options.map((option) => {
        const marked = option.value === value;
        return (
          <RadioOption
            key={option.key}
            checked={marked}
            label={option.label}
            onPress={() => onChange(option.value)}
            style={styles.row}
          >
            <RadioMark marked={marked} color={markColor} />
            <Text style={styles.label}>{option.label}</Text>
          </RadioOption>
        );
      })}
    </RadioGroup>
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
