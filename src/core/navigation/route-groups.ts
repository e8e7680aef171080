import type { ScreenRow, ScreenTable } from './screen-props';
import type { AnyRouteName, RouteGroup } from './routes';

export type StackGroup = Exclude<RouteGroup, 'AuthLoading'>;

/** Each stack group's table, in the form the navigator reads it. */
export type GroupTables = Record<StackGroup, ScreenTable<Record<AnyRouteName, unknown>>>;

let tables: Partial<GroupTables> = {};

/** Set once by the screen tables' module, before any screen can navigate. */
export function registerGroupTables(groupTables: GroupTables): void {
  tables = groupTables;
}

export function groupRows(group: StackGroup): [AnyRouteName, ScreenRow<AnyRouteName>][] {
  return Object.entries(tables[group] ?? {}) as [AnyRouteName, ScreenRow<AnyRouteName>][];
}

/** The screen a group opens on when no other is asked for. */
export function firstRoute(group: StackGroup): AnyRouteName | undefined {
  return groupRows(group)[0]?.[0];
}

export function groupHolds(group: RouteGroup, route: AnyRouteName): boolean {
  return group !== 'AuthLoading' && tables[group]?.[route] !== undefined;
}

/** The group to switch to for `route`: the current one when it holds it. */
export function groupFor(route: AnyRouteName, current: RouteGroup): StackGroup | undefined {
  if (current !== 'AuthLoading' && groupHolds(current, route)) return current;
  return (Object.keys(tables) as StackGroup[]).find((group) => groupHolds(group, route));
}
