import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../views/components/theme/colors';
import { Fonts } from '../views/components/theme/fonts';
import { startUp } from './bootstrap';
import { DebugLog } from './debug-log';
import { PushNotificationListener } from './push-notification-listener';

/** The first screen of every cold start: reads the session, then leaves for the right area. */
export function AuthLoadingScreen() {
  const [failed, setFailed] = useState(false);

  const bootstrap = useCallback(() => {
    startUp().catch((error: unknown) => {
      DebugLog.error('session could not be read', error);
      setFailed(true);
    });
  }, []);

  useEffect(bootstrap, [bootstrap]);

  const retry = () => {
    setFailed(false);
    bootstrap();
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="auto" />
      <PushNotificationListener />
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.title}>Não foi possível abrir o app</Text>
          <Text style={styles.text}>
            Não conseguimos ler os dados guardados no aparelho. Tente novamente.
          </Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
          </Pressable>
        </View>
      ) : (
        <ActivityIndicator size="large" color={Colors.tintColor} accessibilityLabel="Carregando" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  failure: { alignItems: 'center', paddingHorizontal: 32 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: Colors.text,
    marginBottom: 8,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
    textAlign: 'center',
    marginBottom: 20,
  },
  retry: {
    backgroundColor: Colors.tintText,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  retryText: { color: Colors.snow, fontFamily: Fonts.type.bold, letterSpacing: 0.5 },
});
