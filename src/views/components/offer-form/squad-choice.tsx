import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, BottomSheet, ButtonPrimary, SearchField } from '../controls';
import { Colors, Fonts, Metrics } from '../theme';
import { PickerRow } from './picker-row';
import { squadsMatching, toggled } from './squad-search';

export type SquadOption = { id: number; name: string };

type SquadChoiceProps = {
  squads: readonly SquadOption[];
  selectedItems: readonly number[];
  onSelectedItemsChange: (ids: number[]) => void;
  disabled?: boolean;
};

const PROMPT = 'Escolha os times que terão acesso a vaga';

/** Choose several of the contractor's squads in a sheet with a search box. */
export function SquadChoice({
  squads,
  selectedItems,
  onSelectedItemsChange,
  disabled = false,
}: SquadChoiceProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosenNames = squads.filter((squad) => selectedItems.includes(squad.id));
  const closedText = chosenNames.length ? chosenNames.map((s) => s.name).join(', ') : PROMPT;

  return (
    <View>
      <PickerRow
        name="Times com acesso"
        text={closedText}
        prompt={!chosenNames.length}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <BottomSheet title={PROMPT} visible={open} onClose={() => setOpen(false)}>
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="Pesquisar time"
          style={styles.search}
        />
        <ScrollView style={styles.list}>
          <Text accessibilityRole="header" style={styles.heading}>
            Meus times
          </Text>
          {squadsMatching(squads, search).map((squad) => {
            const checked = selectedItems.includes(squad.id);
            return (
              <Pressable
                key={squad.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => onSelectedItemsChange(toggled(selectedItems, squad.id))}
                style={styles.item}
              >
                <Text style={styles.itemText}>{squad.name}</Text>
                {checked ? (
                  <AppIcon name="check" size={Metrics.icons.small} color={Colors.tintColor} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <ButtonPrimary label="Confirmar" onPress={() => setOpen(false)} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    paddingVertical: Metrics.smallMargin,
  },
  list: { marginVertical: Metrics.baseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
    paddingVertical: Metrics.smallMargin,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.baseMargin,
    paddingLeft: Metrics.baseMargin,
  },
  itemText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.text },
});
