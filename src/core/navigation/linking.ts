import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { GroupTables, StackGroup } from './route-groups';

/** Phones keep their screens out of any address: no linking. */
export function groupLinking(
  _group: StackGroup,
  _screens: GroupTables[StackGroup],
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
