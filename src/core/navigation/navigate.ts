import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { DebugLog } from '../debug-log';
import { groupFor } from './route-groups';
import { routeSwitchStore } from './route-switch-store';
import type { AnyRouteName, AnyRouteParamList, RouteGroup } from './routes';

export const navigationRef = createNavigationContainerRef();

type NavigateArgs<R extends AnyRouteName> = undefined extends AnyRouteParamList[R]
  ? [route: R, params?: AnyRouteParamList[R]]
  : [route: R, params: AnyRouteParamList[R]];

/**
 * Opens `route` from anywhere. A route of another group switches the session
 * switch to that group, which then opens on that route.
 */
export function navigate<R extends AnyRouteName>(...[route, params]: NavigateArgs<R>) {
  const { group } = routeSwitchStore.get();
  const target = groupFor(route, group);
  if (!target) {
    DebugLog.error(`navigate: unknown route ${route}`);
    return;
  }
  if (target !== group || !navigationRef.isReady()) {
    switchGroup(target, route, params as object | undefined);
    return;
  }
  // A route already on the stack is returned to, dropping the screens above it.
  const onStack = navigationRef.getRootState()?.routes.some((r) => r.name === route);
  navigationRef.dispatch(
    onStack ? StackActions.popTo(route, params) : CommonActions.navigate(route, params),
  );
}

export function switchGroup(group: RouteGroup, route: AnyRouteName, params?: object) {
  routeSwitchStore.switchTo(group, route, params);
}
