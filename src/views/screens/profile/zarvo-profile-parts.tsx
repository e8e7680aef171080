import { MaterialCommunityIcons } from '../../components/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../components/theme';
import { ScorePopover } from './score-popover';
import { type ScoreKind, scoreExplanations } from './score-texts';

/** A value that opens the popover explaining it. */
export function ExplainedScore({
  kind,
  value,
  style,
}: {
  kind: ScoreKind;
  value: string;
  style: object;
}) {
  const [open, setOpen] = useState(false);
  const explanation = scoreExplanations[kind];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${explanation.title.replace(/:$/, '')}: ${value}`}
        accessibilityHint="Mostra o que esta nota significa"
        onPress={() => setOpen(true)}
      >
        <Text style={style}>{value}</Text>
      </Pressable>
      <ScorePopover
        visible={open}
        onClose={() => setOpen(false)}
        width={explanation.width}
        height={explanation.height}
        title={explanation.title}
      >
        {explanation.text}
      </ScorePopover>
    </>
  );
}

/** Value over label, one of three columns. */
export function CountColumn({ value, label }: { value: string | number; label: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.count}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** An icon and a label on the left, the explained rate on the right. */
export function RateRow({
  icon,
  label,
  kind,
  value,
}: {
  icon: 'handshake-outline' | 'check-circle-outline';
  label: string;
  kind: ScoreKind;
  value: string;
}) {
  return (
    <View style={styles.rateRow}>
      <MaterialCommunityIcons name={icon} size={Metrics.icons.small} color={Colors.tintColor} />
      <Text style={styles.rateLabel}>{label}</Text>
      <ExplainedScore kind={kind} value={value} style={styles.rateValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  count: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.text },
  countLabel: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.charcoal },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  rateLabel: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  rateValue: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.tintText },
});
