import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../controls';
import { Colors, Metrics } from '../theme';

const GRADES = [1, 2, 3, 4, 5] as const;

type StarRowProps = {
  /** Whole stars filled, 0 to 5. */
  value: number;
  /** Leave out to draw the row read-only. */
  onChange?: (grade: number) => void;
};

/** Five stars in a row; a tap on the n-th star chooses the grade n. */
export function StarRow({ value, onChange }: StarRowProps) {
  return (
    <View style={styles.row} accessibilityLabel={`Nota ${value} de 5`}>
      {GRADES.map((grade) => (
        <Pressable
          key={grade}
          accessibilityRole="button"
          accessibilityLabel={grade === 1 ? '1 estrela' : `${grade} estrelas`}
          accessibilityState={{ disabled: !onChange, selected: grade <= value }}
          disabled={!onChange}
          onPress={() => onChange?.(grade)}
          hitSlop={4}
          style={styles.star}
        >
          <AppIcon
            thin={false}
            name={grade <= value ? 'star' : 'star-outline'}
            size={Metrics.icons.medium}
            color={Colors.tintColor}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
  star: { paddingHorizontal: Metrics.smallMargin },
});
