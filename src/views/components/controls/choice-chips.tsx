import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { RadioGroup, RadioOption } from './radio-option';

export interface Chip<K> {
  key: K;
  label: string;
}

type ChoiceChipsProps<K> = {
  /** Shown before the chips and told to the page as the group's name. */
  title: string;
  chips: readonly Chip<K>[];
  chosen: K;
  onChoose: (key: K) => void;
};

/** A short one-of choice drawn as a row of chips that scrolls sideways when it runs long. */
export function ChoiceChips<K>({ title, chips, chosen, onChoose }: ChoiceChipsProps<K>) {
  const chosenIndex = chips.findIndex((chip) => chip.key === chosen);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <RadioGroup
          count={chips.length}
          chosenIndex={chosenIndex}
          onChoose={(index) => onChoose(chips[index].key)}
          style={styles.chips}
        >
          {chips.map((chip, index) => {
            const checked = index === chosenIndex;
            return (
              <RadioOption
                key={chip.label}
                checked={checked}
                label={`${title}: ${chip.label}`}
                onPress={() => onChoose(chip.key)}
                style={[styles.chip, checked && styles.chosen]}
              >
                <Text style={[styles.text, checked && styles.chosenText]}>{chip.label}</Text>
              </RadioOption>
            );
          })}
        </RadioGroup>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.charcoal,
    marginRight: Metrics.smallMargin,
  },
  chips: { flexDirection: 'row' },
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginRight: Metrics.smallMargin,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.tintText,
    backgroundColor: Colors.snow,
  },
  // White on the darker blue keeps the chosen chip's text readable.
  chosen: { backgroundColor: Colors.tintText },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.tintText },
  chosenText: { color: Colors.snow },
});
