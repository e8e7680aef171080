import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialogHost, BannerHost, ToastHost } from '../views/components/dialogs';
import { OfflineBanner } from '../views/components/offline-banner';
import { PhoneFrame } from '../views/components/phone-frame';
import { Colors, useAppFonts } from '../views/components/theme';
import { tellOfflineRefusals } from '../views/outcomes/offline-notice';
import { RouteSwitch } from './navigation/route-switch';
import { ErrorBoundary } from './error-boundary';
import { safeAreaAtStart } from './safe-area-at-start';
import { useStartUp } from './use-start-up';

tellOfflineRefusals();

export const appRegistration = { name: 'velboraApp', displayName: 'velboraApp' } as const;

export function RootView() {
  const fontsReady = useAppFonts();
  const startedUp = useStartUp();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaAtStart}>
        <PhoneFrame>
          <StatusBar style="dark" />
          <OfflineBanner />
          {/* The first screen waits for the fonts, so that no text jumps from one face to another,
                and in the browser for the session, so that it is the right one. */}
          {fontsReady && startedUp ? (
            <ErrorBoundary>
              <RouteSwitch />
            </ErrorBoundary>
          ) : (
            <View style={styles.blank} />
          )}
          <ToastHost />
          <BannerHost />
        </PhoneFrame>
        <AlertDialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: Colors.background },
});
