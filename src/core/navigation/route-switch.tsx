import { NavigationContainer } from '@react-navigation/native';
import { createElement } from 'react';

// Registers the screen tables.
import '../../views/screens/screen-tables';
import { AuthLoadingScreen } from '../auth-loading-screen';
import { GroupStack } from './group-stack';
import { groupLinking } from './linking';
import { navigationRef } from './navigate';
import { groupTable } from './route-groups';
import { signedInLayout } from './signed-in-layout-slot';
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
  // `switchGroup` enters a group only once its table has loaded.
  const screens = group === 'AuthLoading' ? undefined : groupTable(group);
  const linking = group === 'AuthLoading' || !screens ? undefined : groupLinking(group, screens);
  const layout = group === 'ZarvoApp' || group === 'ContractorApp' ? signedInLayout() : undefined;
  const stack = screens && <GroupStack screens={screens} entry={entry} />;
  return (
    <NavigationContainer
      key={generation}
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
    >
      {stack ? layout ? createElement(layout, null, stack) : stack : <AuthLoadingScreen />}
    </NavigationContainer>
  );
}
