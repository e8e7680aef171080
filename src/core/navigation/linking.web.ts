import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { GroupTables, StackGroup } from './route-groups';
import type { AnyRouteName } from './routes';
import type { ScreenRow } from './screen-props';
import { pathFromName, screenPaths } from './screen-paths';

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * The browser's address follows the group's screens, so that Back and Forward move between them
 * and a reload reopens the screen. A screen whose params are records reopens as the area's first.
 */
export function groupLinking(
  group: StackGroup,
  screens: GroupTables[StackGroup],
): LinkingOptions<ParamListBase> {
  const rows = Object.entries(screens) as [AnyRouteName, ScreenRow<AnyRouteName>][];
  const withRecords = new Set<string>(
    rows.filter(([, row]) => row.reloadsToFirst).map(([name]) => name),
  );
  return {
    prefixes: [],
    config: { initialRouteName: rows[0][0], screens: withTabs(screenPaths(group, rows), rows) },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const opened = state?.routes.at(-1)?.name;
      if (!state || opened === undefined || withRecords.has(opened)) return undefined;
      return {
        ...state,
        routes: state.routes.map((route) => ({ ...route, params: typedParams(route.params) })),
      };
    },
    // Records stay in memory: the address names the screen only.
    getPathFromState(state, options) {
      return getPathFromState(withoutRecords(state, withRecords), options);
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

function withoutRecords(state: NavState, withRecords: Set<string>): NavState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      withRecords.has(route.name) ? { ...route, params: undefined } : route,
    ),
  } as NavState;
}
