import { StyleSheet, View } from 'react-native';

import type { HiringRow } from '../../../../api/records';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { EmptyState, SearchField } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { Button } from '../../../components/offer';
import { Colors, Metrics } from '../../../components/theme';
import { HiringList } from './hiring-list';
import { CandidateFilters } from './candidate-filters';
import { candidateButton, hasStarted } from './hiring-rules';
import { useCandidateSelection } from './use-candidate-selection';
import { useCandidateView } from './use-candidate-view';
import { useHiringList } from './use-hirings';

/** The vacancy's interested workers: mark the wanted ones and select them in one go. */
export function CandidatesScreen({ route }: ScreenProps<'CandidatesScreen'>) {
  const { jobVacancyId } = route.params;
  const interested = useHiringList(jobVacancyId, 'disponivel');
  return (
    <View style={styles.screen}>
      <QueryView query={interested}>
        {(rows) => <Candidates vacancyId={jobVacancyId} listed={rows} />}
      </QueryView>
    </View>
  );
}

function Candidates({ vacancyId, listed }: { vacancyId: number; listed: HiringRow[] }) {
  const selection = useCandidateSelection(vacancyId, listed);
  const { shown, filter, setFilter, filters } = useCandidateView(selection.rows);
  const started = hasStarted(listed);
  // A selection of nobody would be sent empty and told as a success: no button then.
  const showsConfirm = selection.marks.size > 0 && selection.count > 0;
  return (
    <>
      <SearchField
        value={filter}
        onChangeText={setFilter}
        placeholder="Buscar"
        style={styles.search}
      />
      <CandidateFilters {...filters} />
      <HiringList
        rows={shown}
        buttonOf={(row) => candidateButton(row, started)}
        onButtonPress={selection._onWorkerPress}
        empty={<EmptyState title="Nenhum interessado encontrado" text="Tente outro nome." />}
      />
      {showsConfirm && (
        <Button
          title={`CONFIRMAR SELECIONADOS (${selection.count})`}
          loading={selection.loading}
          onPress={selection._selectWorkersHandler}
          buttonStyle={styles.confirm}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  search: {
    margin: Metrics.baseMargin,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.silver,
  },
  confirm: { height: 50, backgroundColor: Colors.tintText },
});
