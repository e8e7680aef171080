import { StyleSheet, Text } from 'react-native';

import { navigate } from '../../../core/navigation/navigate';
import { Colors, Fonts, Metrics } from '../../components/theme';

/** "…condições de uso": opens the terms of use. */
export function TermsLine() {
  return (
    <Text
      accessibilityRole="link"
      style={styles.line}
      onPress={() => navigate('TermsAndConditions')}
    >
      Ao se cadastrar você confirma estar de acordo com as nossas
      <Text style={styles.bold}> condições de uso</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: Colors.secondaryText,
    fontFamily: Fonts.type.base,
    fontSize: Metrics.hp(1.8),
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  bold: { fontFamily: Fonts.type.bold, color: Colors.text },
});
