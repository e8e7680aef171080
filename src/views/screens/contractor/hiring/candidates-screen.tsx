import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { EmptyState, SearchField } from '../../../components/controls';
import { Button } from '../../../components/offer';
import { Colors, Metrics } from '../../../components/theme';
import { HiringList } from './hiring-list';
import { _getFilteredZarvos, candidateButton, hasStarted } from './hiring-rules';
import { useCandidateSelection } from './use-candidate-selection';

/** The vacancy's interested workers: mark the wanted ones and select them in one go. */
export function CandidatesScreen({ route }: ScreenProps<'CandidatesScreen'>) {
  const { interestedZarvos, updateHirings } = route.params ?? {};
  const rows = useMemo(() => interestedZarvos ?? [], [interestedZarvos]);
  const [filter, setFilter] = useState('');
  const selection = useCandidateSelection(rows, updateHirings);
  const shown = useMemo(() => _getFilteredZarvos(rows, filter), [rows, filter]);
  const started = hasStarted(rows);

  useEffect(() => {
    if (!interestedZarvos) goBack();
  }, [interestedZarvos]);

  // A selection of nobody would be sent empty and told as a success: no button then.
  const showsConfirm = selection.selectedZarvos.length > 0 && selection.count > 0;
  return (
    <View style={styles.screen}>
      <SearchField
        value={filter}
        onChangeText={setFilter}
        placeholder="Buscar"
        style={styles.search}
      />
      <HiringList
        rows={shown}
        version={selection.selectedZarvos.length}
        buttonOf={(row) => candidateButton(row, started)}
        onButtonPress={selection._onEmployeePress}
        empty={<EmptyState title="Nenhum interessado encontrado" text="Tente outro nome." />}
      />
      {showsConfirm && (
        <Button
          title={`CONFIRMAR SELECIONADOS (${selection.count})`}
          loading={selection.loading}
          onPress={selection._selectEmployeesHandler}
          buttonStyle={styles.confirm}
        />
      )}
    </View>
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
