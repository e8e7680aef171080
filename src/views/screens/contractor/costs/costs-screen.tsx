import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';

import { costsQuery } from '../../../../api/queries/vacancy-queries';
import { EmptyState } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { Colors, Metrics } from '../../../components/theme';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { CostMonthCard } from './cost-month-card';

const noCosts = (
  <EmptyState
    title="Nenhum trabalho realizado ainda"
    text="Quando suas vagas acontecerem, o que você pagou em cada mês aparece aqui."
  />
);

/** Per month, newest first: the vacancies held, the workers who worked, what they were paid. */
export function CostsScreen() {
  const costs = useQuery(costsQuery());
  useRefetchOnFocus(costs.refetch);
  return (
    <View style={styles.screen}>
      <QueryView query={costs} isEmpty={(months) => months.length === 0} empty={noCosts}>
        {(months) => (
          <FlatList
            data={months}
            keyExtractor={(month) => month.month}
            renderItem={({ item }) => <CostMonthCard month={item} />}
            contentContainerStyle={styles.list}
            refreshing={costs.isRefetching}
            onRefresh={() => void costs.refetch()}
          />
        )}
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: Metrics.doubleBaseMargin },
});
