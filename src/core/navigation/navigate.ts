import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { Toast } from '../../views/components/dialogs/toast';
import type { RegisteredRoute } from '../../views/screens/screen-tables';
import { DebugLog } from '../debug-log';
import {
  firstRoute,
  groupFor,
  isGroupLoaded,
  loadGroup,
  type StackGroup,
  unloadedGroups,
} from './route-groups';
import { routeSwitchStore } from './route-switch-store';
import type { AnyRouteParamList } from './routes';

export type { RegisteredRoute };

export const navigationRef = createNavigationContainerRef<AnyRouteParamList>();

type NavigateArgs<R extends RegisteredRoute> = undefined extends AnyRouteParamList[R]
  ? [route: R, params?: AnyRouteParamList[R]]
  : [route: R, params: AnyRouteParamList[R]];

/**
 * Opens `route` from anywhere. A route of another group switches the session switch to
 * that group, which then opens on that route. A route that no stack registers is refused.
 * A route that may be in a group not loaded yet is opened (or refused) once the groups have loaded.
 */
export function navigate<R extends RegisteredRoute>(...[route, params]: NavigateArgs<R>): boolean {
  const { group } = routeSwitchStore.get();
  const target = groupFor(route, group);
  const unloaded = unloadedGroups();
  if (!target && unloaded.length > 0) {
    Promise.all(unloaded.map(loadGroup)).then(
      () => navigate<R>(...([route, params] as NavigateArgs<R>)),
      cannotOpen,
    );
    return true;
  }
  if (!target) {
    DebugLog.error(`navigate: no stack registers ${route}; staying on this screen`);
    return false;
  }
  if (target !== group || !navigationRef.isReady()) {
    switchGroup(target, route, params as object | undefined);
    return true;
  }
  // A route already on the stack is returned to, dropping the screens above it.
  const onStack = navigationRef.getRootState()?.routes.some((r) => r.name === route);
  navigationRef.dispatch(
    onStack ? StackActions.popTo(route, params) : CommonActions.navigate(route, params),
  );
  return true;
}

/** Back one screen; from a group's only screen (a page reloaded in the browser) to its first. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  const { group } = routeSwitchStore.get();
  const first = group === 'AuthLoading' ? undefined : firstRoute(group);
  if (first && navigationRef.getCurrentRoute()?.name !== first)
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
}

/** Opens `group` afresh, on `route` or else on its first screen, once its screens have loaded. */
export function switchGroup(group: StackGroup, route?: RegisteredRoute, params?: object) {
  if (!isGroupLoaded(group)) {
    loadGroup(group).then(() => switchGroup(group, route, params), cannotOpen);
    return;
  }
  const opensOn = route ?? firstRoute(group);
  if (!opensOn) {
    DebugLog.error(`navigate: no screens are registered for ${group}`);
    return;
  }
  routeSwitchStore.switchTo(group, opensOn, params);
}

function cannotOpen(error: unknown) {
  DebugLog.error('navigate: the screens could not be loaded', error);
  Toast.show('Não foi possível abrir a tela. Verifique sua conexão e tente de novo.');
}
