import { StyleSheet, Text, View } from 'react-native';

import type { ProfileCode } from '../../../core/session-keys';
import {
  type FormState,
  RadioGroup,
  RadioMark,
  RadioOption,
  useFormField,
} from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';

const roles: { value: ProfileCode; label: string }[] = [
  { value: 'usr', label: 'Quero trabalhar' },
  { value: 'adm', label: 'Quero contratar' },
];

type RoleValues = { profile: ProfileCode };

type RoleChoiceProps<V extends RoleValues> = { form: FormState<V>; formKey: 'profile' };

/** Two round selectors side by side; the label chooses too. */
export function RoleChoice<V extends RoleValues>({ form, formKey }: RoleChoiceProps<V>) {
  const { value, setValue, error } = useFormField(form, formKey);
  return (
    <View>
      <RadioGroup
        count={roles.length}
        chosenIndex={roles.findIndex((role) => role.value === value)}
        onChoose={(index) => setValue(roles[index].value as V['profile'])}
        style={styles.row}
      >
        {roles.map((role) => {
          const chosen = role.value === value;
          return (
            <RadioOption
              key={role.value}
              checked={chosen}
              onPress={() => setValue(role.value as V['profile'])}
              disabled={form.isSubmitting}
              style={styles.option}
            >
              <RadioMark marked={chosen} color={Colors.tintColor} />
              <Text style={[styles.label, chosen && styles.labelChosen]}>{role.label}</Text>
            </RadioOption>
          );
        })}
      </RadioGroup>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Metrics.baseMargin,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin * 1.5,
    paddingVertical: Metrics.smallMargin,
  },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.secondaryText },
  labelChosen: { color: Colors.tintText },
  error: { fontFamily: Fonts.type.base, color: Colors.error, fontSize: Fonts.size.small },
});
