import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { type AppIconProps, BottomSheet, RadioGroup, RadioOption } from '../controls';
import { Colors, Fonts, Metrics } from '../theme';
import { DEFAULT_SHEET_TITLE } from './picker-field-props';
import { PickerRow } from './picker-row';

export type DropDownOption = { label: string; value: number | string };

type DropDownProps = {
  /** Shown above the row and as the title of the list. */
  legend?: string;
  icon: Extract<AppIconProps, { thin?: true }>['name'];
  options: readonly DropDownOption[];
  selectedValue?: number | string | null;
  defaultOptionLabel?: string;
  onValueChange: (value: number | string) => void;
  disabled?: boolean;
};

const PLACEHOLDER_VALUE = 'null';

function isEmpty(value: DropDownProps['selectedValue']): boolean {
  return value === null || value === undefined || value === 0 || value === '';
}

/** A pick list: closed it shows the chosen option, a tap opens every item in a sheet. */
export function DropDown({
  legend,
  icon,
  options,
  selectedValue,
  defaultOptionLabel = 'Selecione um opção',
  onValueChange,
  disabled = false,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  const items = [{ label: defaultOptionLabel, value: PLACEHOLDER_VALUE }, ...options];
  const chosen = isEmpty(selectedValue)
    ? undefined
    : options.find((option) => option.value === selectedValue);
  const shown = chosen?.label ?? defaultOptionLabel;
  // The placeholder stands for "nothing chosen"; choosing it keeps the value as it was.
  const chosenIndex = chosen ? items.indexOf(chosen) : 0;
  const take = (item: DropDownOption) => {
    if (item.value !== PLACEHOLDER_VALUE) onValueChange(item.value);
  };
  const choose = (item: DropDownOption) => {
    setOpen(false);
    take(item);
  };

  return (
    <View style={styles.field}>
      {legend ? <Text style={styles.legend}>{legend}</Text> : null}
      <PickerRow
        name={legend ?? 'Escolher'}
        text={shown}
        prompt={!chosen}
        icon={icon}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <BottomSheet
        title={legend ?? DEFAULT_SHEET_TITLE}
        visible={open}
        onClose={() => setOpen(false)}
      >
        {/* An arrow moves the choice and keeps the sheet open; a tap or Enter takes it and
            closes the sheet. Options tell their place: a long list draws only part of them. */}
        <RadioGroup
          count={items.length}
          chosenIndex={chosenIndex}
          onChoose={(index) => take(items[index])}
          style={styles.list}
        >
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.value)}
            initialNumToRender={30}
            renderItem={({ item, index }) => {
              const selected = index === chosenIndex;
              return (
                <RadioOption
                  checked={selected}
                  onPress={() => choose(item)}
                  position={{ index, count: items.length }}
                  style={styles.item}
                >
                  <Text style={[styles.itemText, selected && styles.itemChosen]}>{item.label}</Text>
                </RadioOption>
              );
            }}
          />
        </RadioGroup>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: Metrics.smallMargin },
  legend: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
    marginBottom: Metrics.smallMargin,
  },
  // Shrinks to the sheet, so that the list scrolls inside it.
  list: { flexShrink: 1 },
  item: {
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  itemText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.text },
  itemChosen: { fontFamily: Fonts.type.bold, color: Colors.tintText },
});
