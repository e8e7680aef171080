import { NavigationContainer } from '@react-navigation/native';

import { AuthStack } from '../../views/screens/account/auth-stack';
import { ContractorStack } from '../../views/screens/contractor/contractor-stack';
import { ZarvoStack } from '../../views/screens/worker/zarvo-stack';
import { AuthLoadingScreen } from '../auth-loading-screen';
import type { GroupEntry } from './group-stack';
import { navigationRef } from './navigate';
import { useRouteSwitch } from './route-switch-store';
import type { RouteGroup } from './routes';

const groups: Record<RouteGroup, (props: { entry: GroupEntry }) => React.JSX.Element> = {
  AuthLoading: AuthLoadingScreen,
  Auth: AuthStack,
  ZarvoApp: ZarvoStack,
  ContractorApp: ContractorStack,
};

/**
 * Shows one route group at a time. A new container per switch discards the
 * screens and state of the group that was left.
 */
export function RouteSwitch() {
  const { group, entry, generation } = useRouteSwitch();
  const Group = groups[group];
  return (
    <NavigationContainer key={generation} ref={navigationRef}>
      <Group entry={entry} />
    </NavigationContainer>
  );
}
