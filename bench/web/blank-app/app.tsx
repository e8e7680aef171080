import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { libraries } from './libraries';

/**
 * The reference of the web benchmarks: a blank Expo app whose one screen shows a welcome text,
 * with the app's navigation and device libraries in its bundle.
 */
const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View style={styles.screen}>
      <Text>Bem-vindo ao app em branco</Text>
      <Text style={styles.note}>{libraries.length} bibliotecas</Text>
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 8 },
});
