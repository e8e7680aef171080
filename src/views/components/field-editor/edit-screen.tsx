import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../../core/navigation/navigate';
import { useRouteSwitch } from '../../../core/navigation/route-switch-store';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { IconButton } from '../controls';
import { Colors } from '../theme';
import { DEFAULT_MAX_LENGTH, type FieldEdit } from './edit-screen-params';
import { fieldEdits } from './field-edits';
import { FormFieldTheme } from './form-field-theme';
import { MultilineEditor } from './multiline-editor';
import { RadioEditor } from './radio-editor';

type EditScreenProps = {
  navigation: Pick<ScreenProps<'EditScreen'>['navigation'], 'setOptions'>;
  route: Pick<ScreenProps<'EditScreen'>['route'], 'params'>;
};

/**
 * Edits one field of the form that opened it: the tick hands the value to that form's row and
 * goes back, the cross goes back without writing. With no such edit (a reload) it closes.
 */
export function EditScreen({ navigation, route }: EditScreenProps) {
  const { editId } = route.params;
  const [edit] = useState(() => fieldEdits.get(editId));
  useEffect(() => {
    if (!edit) goBack();
  }, [edit]);
  return edit ? <FieldEditor navigation={navigation} editId={editId} edit={edit} /> : null;
}

function FieldEditor({
  navigation,
  editId,
  edit,
}: Pick<EditScreenProps, 'navigation'> & { editId: number; edit: FieldEdit }) {
  const { title, type, value: startValue, maxLength, data } = edit;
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
            fieldEdits.finish(editId, value);
            goBack();
          }}
        />
      ),
    });
  }, [navigation, title, editId, value]);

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
