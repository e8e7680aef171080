import { StyleSheet, Text, View } from 'react-native';

import { ButtonText } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { type OffersMode, OffersModeSwitch } from './offers-mode-switch';

type OffersToolbarProps = {
  mode: OffersMode;
  onModeChange: (mode: OffersMode) => void;
  /** What the applied filters narrow to, one text per filter; empty without filters. */
  summary: string[];
  onClear: () => void;
};

/** Above the offers: list or map, and the filters in force with the way to clear them. */
export function OffersToolbar({ mode, onModeChange, summary, onClear }: OffersToolbarProps) {
  return (
    <View style={styles.bar}>
      <OffersModeSwitch mode={mode} onChange={onModeChange} />
      {summary.length > 0 ? (
        <View style={styles.filters}>
          <Text style={styles.summary}>{summary.join(' · ')}</Text>
          <ButtonText label="Limpar filtros" onPress={onClear} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.background,
    borderBottomWidth: Metrics.borderWidth,
    borderBottomColor: Colors.border,
  },
  filters: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summary: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.text,
  },
});
