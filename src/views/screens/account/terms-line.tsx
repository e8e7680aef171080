import { StyleSheet, Text } from 'react-native';

import { navigate } from '../../../core/navigation/navigate';
import { TextLink } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';

/** "…condições de uso": opens the terms of use. */
export function TermsLine() {
  return (
    <TextLink style={styles.line} onPress={() => navigate('TermsAndConditions')}>
      Ao se cadastrar você confirma estar de acordo com as nossas
      <Text style={styles.bold}> condições de uso</Text>
    </TextLink>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: Colors.secondaryText,
    fontFamily: Fonts.type.base,
    // A fixed size, so that the line grows with the reader's text size.
    fontSize: Fonts.size.medium,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  bold: { fontFamily: Fonts.type.bold, color: Colors.text },
});
