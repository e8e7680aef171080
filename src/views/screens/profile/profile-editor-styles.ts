import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../components/theme';

export const profileEditorStyles = StyleSheet.create({
  form: { backgroundColor: Colors.snow },
  fields: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleSection },
});
