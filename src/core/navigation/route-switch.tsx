import { NavigationContainer } from '@react-navigation/native';

import { groupScreens } from '../../views/screens/screen-tables';
import { AuthLoadingScreen } from '../auth-loading-screen';
import { GroupStack } from './group-stack';
import { groupLinking } from './linking';
import { navigationRef } from './navigate';
import { useRouteSwitch } from './route-switch-store';

// The browser tab names the screen.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · Velbora` : 'Velbora',
};

/**
 * Shows one route group at a time. A new container per switch discards the
 * screens and state of the group that was left.
 */
export function RouteSwitch() {
  const { group, entry, generation } = useRouteSwitch();
  const linking = group === 'AuthLoading' ? undefined : groupLinking(group, groupScreens[group]);
  return (
    <NavigationContainer
      key={generation}
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
    >
      {group === 'AuthLoading' ? (
        <AuthLoadingScreen />
      ) : (
        <GroupStack screens={groupScreens[group]} entry={entry} />
      )}
    </NavigationContainer>
  );
}
