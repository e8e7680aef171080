import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { GroupTables, StackGroup } from './route-groups';
import type { AnyRouteName } from './routes';
import type { ScreenRow } from './screen-props';
import { pathFromName, screenPaths } from './screen-paths';

/**
 * The browser's address follows the group's screens, so that Back and Forward move between them
 * and a reload or a pasted address reopens the screen, above the screens it comes after.
 */
export function groupLinking(
  group: StackGroup,
  screens: GroupTables[StackGroup],
): LinkingOptions<ParamListBase> {
  const rows = Object.entries(screens) as [AnyRouteName, ScreenRow<AnyRouteName>][];
  const after = new Map(rows.map(([name, row]) => [name as string, row.comesAfter]));
  return {
    prefixes: [],
    config: { initialRouteName: rows[0][0], screens: withTabs(screenPaths(group, rows), rows) },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      if (!state) return undefined;
      const routes = state.routes.map((route) => ({ ...route, params: typedParams(route.params) }));
      const [first, ...above] = routes;
      const beneath = (name: string): { name: string }[] => {
        const earlier = after.get(name);
        return earlier ? [...beneath(earlier), { name: earlier }] : [];
      };
      const opened = above.at(-1);
      if (!opened) return { ...state, routes };
      const stacked = [first, ...beneath(opened.name), opened];
      return { ...state, index: stacked.length - 1, routes: stacked } as typeof state;
    },
  };
}

/** A screen holding tabs gets one address for each: "zarvo/perfil". */
function withTabs(paths: Record<string, string>, rows: [string, ScreenRow<AnyRouteName>][]) {
  const tabsOf = new Map(rows.map(([name, row]) => [name, row.tabs]));
  return Object.fromEntries(
    Object.entries(paths).map(([name, path]) => {
      const tabs = tabsOf.get(name);
      if (!tabs) return [name, path];
      return [
        name,
        { path, screens: Object.fromEntries(tabs.map((tab) => [tab, pathFromName(tab)])) },
      ];
    }),
  );
}

/** The address gives texts back; the plain params of the routes are ids and flags. */
function typedParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const typed = (value: unknown) => {
    if (typeof value !== 'string') return value;
    if (/^-?\d+$/.test(value)) return Number(value);
    if (value === 'true' || value === 'false') return value === 'true';
    return value;
  };
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, typed(value)]));
}
