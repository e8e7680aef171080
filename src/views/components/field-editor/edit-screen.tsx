import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../../core/navigation/navigate';
import { useRouteSwitch } from '../../../core/navigation/route-switch-store';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { IconButton } from '../controls';
import { Colors } from '../theme';
import { DEFAULT_MAX_LENGTH } from './edit-screen-params';
import { FormFieldTheme } from './form-field-theme';
import { MultilineEditor } from './multiline-editor';
import { RadioEditor } from './radio-editor';

type EditScreenProps = {
  navigation: Pick<ScreenProps<'EditScreen'>['navigation'], 'setOptions'>;
  route: Pick<ScreenProps<'EditScreen'>['route'], 'params'>;
};

/**
 * Edits one field of the form that opened it: the tick writes the value into that form and
 * goes back, the cross goes back without writing.
 */
export function EditScreen({ navigation, route }: EditScreenProps) {
  const { title, type, value: startValue, maxLength, data, formState, formKey } = route.params;
  // What the tick writes: the starting value until the user changes it (null stays null).
  const [value, setValue] = useState(startValue);
  const contractorArea = useRouteSwitch().group === 'ContractorApp';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <IconButton icon="close" label="Fechar" onPress={goBack} />,
      headerRight: () => (
        <IconButton
          icon="checkmark"
          label="Confirmar"
          color={Colors.tintColor}
          onPress={() => {
            formState.setFieldValue(formKey, value);
            goBack();
          }}
        />
      ),
    });
  }, [navigation, title, formState, formKey, value]);

  return (
    <View style={styles.screen}>
      {type === 'multiline' ? (
        <MultilineEditor
          title={title}
          text={value ?? ''}
          onChange={setValue}
          maxLength={maxLength ?? DEFAULT_MAX_LENGTH}
          counted={maxLength !== undefined}
          boxed={contractorArea}
        />
      ) : type === 'radio' ? (
        <RadioEditor
          options={data ?? []}
          value={value}
          onChange={setValue}
          markColor={contractorArea ? FormFieldTheme.inputTheme.colors.primary : Colors.tintColor}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
