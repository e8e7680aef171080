import { useLayoutEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { goBack } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { type FormState, type FormValues, IconButton } from '../../components/controls';
import { Colors } from '../../components/theme';

type EditorNavigation = Pick<ScreenProps<'EditProfileScreen'>['navigation'], 'setOptions'>;

/**
 * "Editar Perfil" with the cross that leaves without saving and the tick that submits; the
 * tick waits for the form and turns into a spinner while the save runs.
 */
export function ProfileEditorHeader<V extends FormValues>({
  navigation,
  form,
}: {
  navigation: EditorNavigation;
  form?: FormState<V>;
}) {
  const submitting = form?.isSubmitting ?? false;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Editar Perfil',
      headerLeft: () => <IconButton icon="close" label="Fechar" onPress={goBack} />,
      headerRight: () =>
        submitting ? (
          <ActivityIndicator color={Colors.tintColor} accessibilityLabel="Salvando" />
        ) : (
          <IconButton
            icon="checkmark"
            label="Salvar"
            color={Colors.tintColor}
            disabled={!form}
            onPress={() => void form?.handleSubmit()}
          />
        ),
    });
  }, [navigation, form, submitting]);
  return null;
}
