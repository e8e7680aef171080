import type { ScreenRow, ScreenTable } from './screen-props';
import type { AnyRouteName, RouteGroup } from './routes';

export type StackGroup = Exclude<RouteGroup, 'AuthLoading'>;

/** Each stack group's table, in the form the navigator reads it. */
export type GroupTables = Record<StackGroup, ScreenTable<Record<AnyRouteName, unknown>>>;

/** Loads a group's table (and so its screens' code) when the group is first opened. */
export type GroupLoaders = Partial<Record<StackGroup, () => Promise<GroupTables[StackGroup]>>>;

let tables: Partial<GroupTables> = {};
let loaders: GroupLoaders = {};
const loading = new Map<StackGroup, Promise<void>>();

/**
 * Set once by the screen tables' module, before any screen can navigate: the tables at hand,
 * and loaders for the groups whose code is fetched later (the browser build's signed-in areas).
 */
export function registerGroupTables(groupTables: Partial<GroupTables>, later: GroupLoaders = {}) {
  tables = { ...groupTables };
  loaders = later;
  loading.clear();
}

export function groupTable(group: StackGroup): GroupTables[StackGroup] | undefined {
  return tables[group];
}

export function isGroupLoaded(group: StackGroup): boolean {
  return tables[group] !== undefined || loaders[group] === undefined;
}

/** Resolves once `group`'s table is registered; loads it at most once. */
export function loadGroup(group: StackGroup): Promise<void> {
  if (isGroupLoaded(group)) return Promise.resolve();
  let pending = loading.get(group);
  if (!pending) {
    pending = loaders[group]!().then(
      (table) => {
        tables[group] = table;
      },
      (error: unknown) => {
        // A failed fetch (lost connection) may be retried on the next attempt.
        loading.delete(group);
        throw error;
      },
    );
    loading.set(group, pending);
  }
  return pending;
}

/** The groups whose tables are still to be loaded. */
export function unloadedGroups(): StackGroup[] {
  return (Object.keys(loaders) as StackGroup[]).filter((group) => !isGroupLoaded(group));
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
