import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DebugLog } from '../debug-log';
import { stackHeaderOptions } from './stack-header';
import type { GroupTables } from './route-groups';
import type { AnyRouteName } from './routes';
import type { ScreenRow } from './screen-props';

export interface GroupEntry {
  name: AnyRouteName;
  params?: object;
}

const Stack = createNativeStackNavigator();

/** One route group: its table's screens as cards that slide in from the right, opening on `entry`. */
export function GroupStack({
  screens,
  entry,
}: {
  screens: GroupTables[keyof GroupTables];
  entry: GroupEntry;
}) {
  const rows = Object.entries(screens) as [AnyRouteName, ScreenRow<AnyRouteName>][];
  const known = rows.some(([name]) => name === entry.name);
  if (!known) DebugLog.error(`navigate: this group has no screen ${entry.name}; opening its first`);
  return (
    <Stack.Navigator
      initialRouteName={known ? entry.name : rows[0][0]}
      screenOptions={{
        animation: 'slide_from_right',
        headerShadowVisible: false,
        ...stackHeaderOptions,
      }}
    >
      {rows.map(([name, row]) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each row's component is typed against its own route's params by its table.
          component={row.component as ComponentType<object>}
          options={row.options as object}
          initialParams={name === entry.name ? entry.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
