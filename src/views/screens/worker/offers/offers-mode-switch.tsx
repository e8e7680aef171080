import { StyleSheet, Text } from 'react-native';

import { RadioGroup, RadioOption } from '../../../components/controls';
import { Colors, Fonts } from '../../../components/theme';

export type OffersMode = 'lista' | 'mapa';

const MODES: { mode: OffersMode; text: string }[] = [
  { mode: 'lista', text: 'Lista' },
  { mode: 'mapa', text: 'Mapa' },
];

/** "Lista" / "Mapa": two halves of one control, the chosen one filled. */
export function OffersModeSwitch({
  mode,
  onChange,
}: {
  mode: OffersMode;
  onChange: (mode: OffersMode) => void;
}) {
  const chosenIndex = MODES.findIndex((entry) => entry.mode === mode);
  return (
    <RadioGroup
      count={MODES.length}
      chosenIndex={chosenIndex}
      onChoose={(index) => onChange(MODES[index].mode)}
      style={styles.switch}
    >
      {MODES.map((entry, index) => (
        <RadioOption
          key={entry.mode}
          checked={index === chosenIndex}
          onPress={() => onChange(entry.mode)}
          style={[styles.half, index === chosenIndex && styles.chosen]}
        >
          <Text style={[styles.text, index === chosenIndex && styles.chosenText]}>
            {entry.text}
          </Text>
        </RadioOption>
      ))}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.tintText,
    borderRadius: 18,
    overflow: 'hidden',
  },
  half: { minHeight: 34, minWidth: 64, justifyContent: 'center', paddingHorizontal: 12 },
  chosen: { backgroundColor: Colors.tintText },
  text: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.tintText,
    textAlign: 'center',
  },
  chosenText: { color: Colors.snow },
});
