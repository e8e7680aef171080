import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { HiringRow } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { Colors } from '../../../components/theme';
import type { CardButton } from './hiring-rules';
import { WorkerHiringCard } from './worker-hiring-card';

const TONES = { tint: Colors.tintText, fire: Colors.fire, inactive: Colors.inactive } as const;

type HiringListProps = {
  rows: readonly HiringRow[];
  buttonOf: (row: HiringRow) => CardButton;
  onButtonPress: (row: HiringRow, button: Exclude<CardButton, { hidden: true }>) => void;
  empty?: ReactElement;
};

/** The workers of a hiring list; a card opens the worker's profile. */
export function HiringList({ rows, buttonOf, onButtonPress, empty }: HiringListProps) {
  return (
    <FlatList
      data={rows}
      // The buttons follow more than the rows: the marks and the clock.
      extraData={buttonOf}
      keyExtractor={(row) => String(row.hir_id)}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      contentContainerStyle={rows.length ? undefined : styles.emptyList}
      style={styles.list}
      renderItem={({ item }) => {
        const button = buttonOf(item);
        const open = () => navigate('ZarvoProfile', { userId: item.zarvo_id });
        if (button.hidden) return <WorkerHiringCard hiring={item} btnHidden onCardPress={open} />;
        const press = () => onButtonPress(item, button);
        return (
          <WorkerHiringCard
            hiring={item}
            label={button.label}
            btnColor={TONES[button.tone]}
            disabled={button.disabled}
            onPress={press}
            onDisabledPress={button.action ? press : undefined}
            onCardPress={open}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  emptyList: { flexGrow: 1 },
});
