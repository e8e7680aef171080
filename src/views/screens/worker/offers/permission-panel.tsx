import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ActionButton, EmptyState } from '../../../components/controls';
import { Colors, Fonts, Images, Metrics } from '../../../components/theme';
import { permissionSteps } from './permission-steps';

/** Shown while the location may not be read: how to allow it, and a retry. */
export function PermissionPanel({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  return (
    <EmptyState
      picture={Images.noConnection}
      pictureSize={225}
      title="Ooops!"
      text={
        'Não foi possível obter sua localização. \n Verifique suas permissões e tente novamente.\n\n'
      }
      scrollable
    >
      <Text style={styles.steps}>{permissionSteps()}</Text>
      {busy ? (
        <ActivityIndicator color={Colors.tintColor} style={styles.retry} />
      ) : (
        <ActionButton text="tentar novamente" onPress={onRetry} style={styles.retry} />
      )}
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  steps: {
    ...Fonts.style.description,
    color: Colors.secondaryText,
    marginTop: Metrics.baseMargin,
    alignSelf: 'stretch',
    textAlign: 'left',
  },
  retry: { marginTop: Metrics.doubleBaseMargin, alignSelf: 'stretch' },
});
