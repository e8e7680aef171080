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
  children: (data: T) => ReactNode;
};

/**
 * A `useLoad` result on screen: a spinner on the first load, the connection error with its
 * retry when the latest load failed, `empty` when there is nothing, else the children.
 */
export function LoadView<T>({ state, isEmpty, empty, style, children }: LoadViewProps<T>) {
  const { data, loading, error, reload } = state;
  const firstLoad = loading && data === undefined;
  let content: ReactNode = null;
  if (data !== undefined) content = empty && isEmpty?.(data) ? empty : children(data);
  return (
    <ScreenStateView fetching={firstLoad} error={error} fetch={reload} style={style}>
      {content}
    </ScreenStateView>
  );
}
