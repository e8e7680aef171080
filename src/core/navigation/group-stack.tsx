import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AnyRouteName } from './routes';

export interface GroupScreen {
  name: AnyRouteName;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

export interface GroupEntry {
  name: AnyRouteName;
  params?: object;
}

const Stack = createNativeStackNavigator();

/** One route group: a stack of cards that slide in from the right, opening on `entry`. */
export function GroupStack({
  screens,
  entry,
}: {
  screens: readonly GroupScreen[];
  entry: GroupEntry;
}) {
  const opensOn = screens.some((screen) => screen.name === entry.name)
    ? entry.name
    : screens[0].name;
  return (
    <Stack.Navigator
      initialRouteName={opensOn}
      screenOptions={{ animation: 'slide_from_right', headerShadowVisible: false }}
    >
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
          initialParams={screen.name === entry.name ? entry.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
