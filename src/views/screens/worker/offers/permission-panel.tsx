import { ActivityIndicator, Image, ScrollView, StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../../components/controls';
import { Colors, Fonts, Images, Metrics } from '../../../components/theme';
import { permissionSteps } from './permission-steps';

/** Shown while the location may not be read: how to allow it, and a retry. */
export function PermissionPanel({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={Images.noConnection} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Ooops!</Text>
      <Text style={styles.text}>
        {
          'Não foi possível obter sua localização. \n Verifique suas permissões e tente novamente.\n\n'
        }
      </Text>
      <Text style={[styles.text, styles.steps]}>{permissionSteps()}</Text>
      {busy ? (
        <ActivityIndicator color={Colors.tintColor} style={styles.retry} />
      ) : (
        <ActionButton text="tentar novamente" onPress={onRetry} style={styles.retry} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  picture: { width: 225, height: 225 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    marginTop: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.description,
    color: Colors.secondaryText,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  steps: { alignSelf: 'stretch', textAlign: 'left' },
  retry: { marginTop: Metrics.doubleBaseMargin, alignSelf: 'stretch' },
});
