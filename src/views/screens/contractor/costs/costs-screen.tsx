import { FlatList, StyleSheet, View } from 'react-native';

import { CostController } from '../../../../api/cost-controller';
import { EmptyState, LoadView } from '../../../components/controls';
import { Colors, Metrics } from '../../../components/theme';
import { useLoad } from '../../../hooks/use-load';
import { CostMonthCard } from './cost-month-card';

const loadCosts = async () => {
  const outcome = await new CostController().get();
  return outcome.ok ? outcome.data : undefined;
};

const noCosts = (
  <EmptyState
    title="Nenhum trabalho realizado ainda"
    text="Quando suas vagas acontecerem, o que você pagou em cada mês aparece aqui."
  />
);

/** Per month, newest first: the vacancies held, the workers who worked, what they were paid. */
export function CostsScreen() {
  const costs = useLoad(loadCosts, { reloadOnFocus: true });
  return (
    <View style={styles.screen}>
      <LoadView state={costs} keepShown isEmpty={(months) => months.length === 0} empty={noCosts}>
        {(months) => (
          <FlatList
            data={months}
            keyExtractor={(month) => month.month}
            renderItem={({ item }) => <CostMonthCard month={item} />}
            contentContainerStyle={styles.list}
            refreshing={costs.loading}
            onRefresh={costs.reload}
          />
        )}
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { paddingBottom: Metrics.doubleBaseMargin },
});
