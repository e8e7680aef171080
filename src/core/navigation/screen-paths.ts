import type { StackGroup } from './route-groups';
import type { AnyRouteName } from './routes';
import type { ScreenRow } from './screen-props';

/** Where each area lives in the browser's address. */
const AREA_PATHS: Record<StackGroup, string> = {
  Auth: '',
  ZarvoApp: 'zarvo',
  ContractorApp: 'contractor',
};

/** "PasswordRecoverScreen" -> "password-recover". */
export function pathFromName(name: string): string {
  return name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

type Rows = readonly (readonly [AnyRouteName, Pick<ScreenRow<AnyRouteName>, 'path'>])[];

/** Each route's address: the area's own for its first screen, else the area's followed by the row's. */
export function screenPaths(group: StackGroup, rows: Rows): Record<string, string> {
  const area = AREA_PATHS[group];
  return Object.fromEntries(
    rows.map(([name, row], index) => {
      const own = index === 0 ? '' : (row.path ?? pathFromName(name));
      return [name, [area, own].filter(Boolean).join('/')];
    }),
  );
}
