import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { ScreenStateView } from './screen-state-view';

/** What the view reads of a query (a `useQuery` result fits). */
type QueryState<T> = {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

type QueryViewProps<T> = {
  query: QueryState<T>;
  /** With `empty`: whether the answer has nothing to show. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
};

/**
 * A query on screen: a spinner on the first load, the connection error with its retry when the
 * first load failed, `empty` when there is nothing, else the children. A failed reload keeps
 * what is shown and says so above it, with its own retry.
 */
export function QueryView<T>({ query, isEmpty, empty, style, children }: QueryViewProps<T>) {
  const { data, isPending, isError, isFetching } = query;
  const retry = () => void query.refetch();
  const shown = data !== undefined;
  let content: ReactNode = null;
  if (shown) content = empty && isEmpty?.(data) ? empty : children(data);
  return (
    <ScreenStateView
      fetching={isPending && isFetching && !shown}
      error={isError && !shown}
      fetch={retry}
      style={style}
    >
      {isError && shown && <RefetchNotice retry={retry} busy={isFetching} />}
      {content}
    </ScreenStateView>
  );
}

type RefetchNoticeProps = {
  retry: () => void;
  busy: boolean;
  /** What could not be read, where there is nothing older to show. */
  text?: string;
};

/** A quiet line over data that could not be brought up to date, or read at all. */
export function RefetchNotice({ retry, busy, text = STALE_DATA }: RefetchNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={retry} disabled={busy} hitSlop={6}>
        <Text style={styles.retry}>{busy ? 'Atualizando…' : 'Tentar de novo'}</Text>
      </Pressable>
    </View>
  );
}

const STALE_DATA = 'Não foi possível atualizar. Mostrando os últimos dados.';

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.silver,
  },
  text: { flexShrink: 1, fontSize: Fonts.size.small, color: Colors.charcoal },
  retry: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.tintText },
});
