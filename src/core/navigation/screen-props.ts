import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AnyRouteName, AnyRouteParamList } from './routes';

/** What a registered screen receives: `ScreenProps<'OfferScreen'>`. */
export type ScreenProps<R extends AnyRouteName> = NativeStackScreenProps<AnyRouteParamList, R>;

/** One row of a stack's screen table. */
export type ScreenRow<R extends AnyRouteName> = {
  component: ComponentType<ScreenProps<R>>;
  options?:
    NativeStackNavigationOptions | ((props: ScreenProps<R>) => NativeStackNavigationOptions);
  /** The screen's web address inside its area; derived from the route name when absent. */
  path?: string;
  /** The names of the tabs the screen holds, so that the address names the open tab. */
  tabs?: readonly string[];
  /**
   * The screen a browser reload or a pasted address puts beneath this one (a wizard's earlier
   * step), so that Back goes where it went before; otherwise the area's first screen.
   */
  comesAfter?: AnyRouteName;
};

/** A stack's screens by route name; the table is the only list of the stack's routes. */
export type ScreenTable<P extends object> = {
  [R in keyof P & AnyRouteName]?: ScreenRow<R>;
};
