import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialogHost, BannerHost, ToastHost } from '../views/components/dialogs';
import { RouteSwitch } from './navigation/route-switch';

export const appRegistration = { name: 'velboraApp', displayName: 'velboraApp' } as const;

export function RootView() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          <RouteSwitch />
          <ToastHost />
        </View>
        <AlertDialogHost />
        <BannerHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
