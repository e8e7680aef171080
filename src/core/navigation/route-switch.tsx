import { NavigationContainer } from '@react-navigation/native';

import { groupScreens } from '../../views/screens/screen-tables';
import { AuthLoadingScreen } from '../auth-loading-screen';
import { GroupStack } from './group-stack';
import { navigationRef } from './navigate';
import { useRouteSwitch } from './route-switch-store';

/**
 * Shows one route group at a time. A new container per switch discards the
 * screens and state of the group that was left.
 */
export function RouteSwitch() {
  const { group, entry, generation } = useRouteSwitch();
  return (
    <NavigationContainer key={generation} ref={navigationRef}>
      {group === 'AuthLoading' ? (
        <AuthLoadingScreen />
      ) : (
        <GroupStack screens={groupScreens[group]} entry={entry} />
      )}
    </NavigationContainer>
  );
}
