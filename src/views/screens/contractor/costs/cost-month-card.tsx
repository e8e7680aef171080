import { StyleSheet, Text, View } from 'react-native';

import type { CostMonth } from '../../../../api/records';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { costLines, monthTitle } from './cost-texts';

/** One month: its name over the vacancies, workers, sum paid and fee. */
export function CostMonthCard({ month }: { month: CostMonth }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {monthTitle(month.month)}
      </Text>
      {costLines(month).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.snow,
  },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    color: Colors.text,
    marginBottom: Metrics.smallMargin,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin / 2,
  },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.charcoal },
  value: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
});
