import { StyleSheet, Text, View } from 'react-native';

import { RadioGroup, RadioOption } from '../../../components/controls';
import { Colors, Fonts } from '../../../components/theme';

export type Chip<T> = { value: T; text: string };

type FilterChipsProps<T> = {
  title: string;
  chips: Chip<T>[];
  chosen: T;
  onChoose: (value: T) => void;
};

/** One filter's choices as a row of chips that wraps; a screen reader hears a radio group. */
export function FilterChips<T>({ title, chips, chosen, onChoose }: FilterChipsProps<T>) {
  const chosenIndex = chips.findIndex((chip) => chip.value === chosen);
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <RadioGroup
        count={chips.length}
        chosenIndex={chosenIndex}
        onChoose={(index) => onChoose(chips[index].value)}
        style={styles.row}
      >
        {chips.map((chip, index) => (
          <RadioOption
            key={chip.text}
            checked={index === chosenIndex}
            onPress={() => onChoose(chip.value)}
            style={[styles.chip, index === chosenIndex && styles.chosen]}
          >
            <Text style={[styles.chipText, index === chosenIndex && styles.chosenText]}>
              {chip.text}
            </Text>
          </RadioOption>
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 14 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.snow,
  },
  chosen: { backgroundColor: Colors.tintText, borderColor: Colors.tintText },
  chipText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  chosenText: { color: Colors.snow },
});
