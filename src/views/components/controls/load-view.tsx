import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadState } from '../../hooks/use-load';
import { ScreenStateView } from './screen-state-view';

type LoadViewProps<T> = {
  state: LoadState<T>;
  /** With `empty`: whether the answer has nothing to show. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A failed reload leaves what was shown in place; the service has told the failure. */
  keepShown?: boolean;
  children: (data: T) => ReactNode;
};

/**
 * A `useLoad` result on screen: a spinner on the first load, the connection error with its
 * retry when the latest load failed, `empty` when there is nothing, else the children.
 */
export function LoadView<T>({
  state,
  isEmpty,
  empty,
  style,
  keepShown,
  children,
}: LoadViewProps<T>) {
  const { data, loading, reload } = state;
  const error = state.error && !(keepShown && data !== undefined);
  const firstLoad = loading && data === undefined;
  let content: ReactNode = null;
  if (data !== undefined) content = empty && isEmpty?.(data) ? empty : children(data);
  return (
    <ScreenStateView fetching={firstLoad} error={error} fetch={reload} style={style}>
      {content}
    </ScreenStateView>
  );
}
