import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AnyRouteName, AnyRouteParamList } from './routes';

/** What a registered screen receives: `ScreenProps<'OfferScreen'>`. */
export type ScreenProps<R extends AnyRouteName> = NativeStackScreenProps<AnyRouteParamList, R>;

type Plain = string | number | boolean | null | undefined;

/** Whether some param of the route is a whole record, which a web address cannot carry. */
type HoldsRecords<P> = P extends undefined
  ? false
  : { [K in keyof P]-?: P[K] extends Plain ? never : K }[keyof P] extends never
    ? false
    : true;

/** One row of a stack's screen table. */
export type ScreenRow<R extends AnyRouteName> = {
  component: ComponentType<ScreenProps<R>>;
  options?:
    NativeStackNavigationOptions | ((props: ScreenProps<R>) => NativeStackNavigationOptions);
  /** The screen's web address inside its area; derived from the route name when absent. */
  path?: string;
  /** The names of the tabs the screen holds, so that the address names the open tab. */
  tabs?: readonly string[];
} & (HoldsRecords<AnyRouteParamList[R]> extends true
  ? {
      /** Its records are gone after a browser reload: the area opens on its first screen instead. */
      reloadsToFirst: true;
    }
  : { reloadsToFirst?: boolean });

/** A stack's screens by route name; the table is the only list of the stack's routes. */
export type ScreenTable<P extends object> = {
  [R in keyof P & AnyRouteName]?: ScreenRow<R>;
};
