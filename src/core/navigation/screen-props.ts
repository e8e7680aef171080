import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AnyRouteName, AnyRouteParamList } from './routes';

/** What a registered screen receives: `ScreenProps<'OfferScreen'>`. */
export type ScreenProps<R extends AnyRouteName> = NativeStackScreenProps<AnyRouteParamList, R>;

/** One row of a stack's screen table. */
export interface ScreenRow<R extends AnyRouteName> {
  component: ComponentType<ScreenProps<R>>;
  options?:
    NativeStackNavigationOptions | ((props: ScreenProps<R>) => NativeStackNavigationOptions);
  /** The screen's web address inside its area; derived from the route name when absent. */
  path?: string;
}

/** A stack's screens by route name; the table is the only list of the stack's routes. */
export type ScreenTable<P extends object> = {
  [R in keyof P & AnyRouteName]?: ScreenRow<R>;
};
