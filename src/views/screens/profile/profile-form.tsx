import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import type { z } from 'zod';

import type { ProfileUpdateBody } from '../../../api/records';
import { goBack } from '../../../core/navigation/navigate';
import { useOnlyHere } from '../../hooks/use-only-here';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { FormContainer, type FormState } from '../../components/controls';
import type { ContactFormValues } from './contact-values';
import { ProfileEditorHeader } from './profile-editor-header';
import { profileEditorStyles as styles } from './profile-editor-styles';
import { ProfileAddressField } from './profile-fields';
import { ProfilePhoto } from './profile-photo';
import { saveProfile, type StoredAddressId } from './profile-save';

export type EditorProps = Pick<ScreenProps<'EditProfileScreen'>, 'navigation'>;

/**
 * The frame both editors share: header, photo, then the role's fields and the address. The
 * values are taken once, when the form is built; a save stores the picked place, then the body.
 */
export function ProfileForm<V extends ContactFormValues>({
  navigation,
  imageURL,
  initialValues: makeValues,
  schema,
  body,
  children,
}: EditorProps & {
  imageURL: string | null | undefined;
  initialValues: () => V;
  schema: z.ZodType<V, V>;
  body: (values: V, addressId: StoredAddressId) => ProfileUpdateBody;
  /** The role's fields, with the address row placed among them. */
  children: (form: FormState<V>, addressField: ReactNode) => ReactNode;
}) {
  const [initialValues] = useState(makeValues);
  const leave = useOnlyHere()(goBack);
  const [startPlace] = useState(() => ({ address: initialValues.full_address }));
  const submit = (values: V) =>
    saveProfile(
      { fullAddress: values.full_address, latitude: values.latitude, longitude: values.longitude },
      (addressId) => body(values, addressId),
      leave,
    );

  return (
    <FormContainer
      initialValues={initialValues}
      schema={schema}
      submit={submit}
      style={styles.form}
    >
      {(form) => (
        <View style={styles.fields}>
          <ProfileEditorHeader navigation={navigation} form={form} />
          <ProfilePhoto imageURL={imageURL} edit />
          {children(
            form,
            <ProfileAddressField form={form} textKey="full_address" start={startPlace} />,
          )}
        </View>
      )}
    </FormContainer>
  );
}
