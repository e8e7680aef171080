/*
 * Draws the browser's month header from the props the calendar hands to its custom header. The
 * arrows do not keep a month themselves: they ask the calendar to move by one, and the title
 * changes when a new month comes in.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { brazilianConfig } from '../../../../helpers';
import { AppIcon } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';

type MonthHeaderProps = {
  /**
   * Typed by the two methods used here, so any date object that has them fits.
   */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  firstDay?: number;
  /** The calendar keeps itself hidden until it knows its header's height. */
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The calendar's month title, arrows and day names for the browser, where the library's own
 * header is an unnamed slider: a heading and two named buttons instead.
 */
export function MonthHeader({ month, addMonth, firstDay = 0, onHeaderLayout }: MonthHeaderProps) {
  const days = brazilianConfig.dayNamesShort;
  // Rotates the names so the week starts at firstDay: with 1, entry 0 moves to the end, and with 0
  // the order is unchanged. The names also serve as React keys below, so they must differ from one
  // another.
  const weekDays = [...days.slice(firstDay), ...days.slice(0, firstDay)];
  // getMonth() counts from 0 and so indexes monthNames directly; without a month the title stays
  // empty.
  const title = month
    ? `${brazilianConfig.monthNames[month.getMonth()]} ${month.getFullYear()}`
    : '';
  // onLayout sits on the outermost View, so the reported height covers both the title row and the
  // day names.
  return (
    <View onLayout={onHeaderLayout}>
      <View style={styles.row}>
        <MonthArrow label="Mês anterior" icon="arrow-left" onPress={() => addMonth?.(-1)} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <MonthArrow label="Próximo mês" icon="arrow-right" onPress={() => addMonth?.(1)} />
      </View>
      <View style={styles.days} aria-hidden>
        {weekDays.map((day) => (
          <Text key={day} style={styles.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

function MonthArrow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'arrow-left' | 'arrow-right';
  onPress: () => void;
}) {
  // The icon is tiny, so hitSlop extends the touch area by 8 on each side; the label gives the
  // button its spoken name.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <AppIcon name={icon} size={Metrics.icons.tiny} color={Colors.tintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.text },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: Metrics.smallMargin,
  },
  day: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
  },
});
