import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { goBack } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { useProfileStore } from '../../../core/store';
import type { Profile } from '../../../core/store/user-duck';
import { cpfMask, dateMask } from '../../../helpers/input-mask';
import { FormContainer, ScreenStateView } from '../../components/controls';
import { EditFieldRow } from '../../components/field-editor';
import { MaskedProfileField } from './masked-profile-field';
import { ProfileEditorHeader } from './profile-editor-header';
import { profileEditorStyles as styles } from './profile-editor-styles';
import { ContactFields, ProfileAddressField } from './profile-fields';
import { ProfilePhoto } from './profile-photo';
import { saveProfile } from './profile-save';
import {
  GENDER_OPTIONS,
  workerFormValues,
  type WorkerProfileValues,
  workerProfileSchema,
  workerUpdateBody,
} from './worker-profile-form';

type EditorProps = Pick<ScreenProps<'EditProfileScreen'>, 'navigation'>;

/**
 * The worker's own profile from the store. The form starts from the profile held when the
 * screen opens, or from the first one loaded when none was held yet.
 */
export function WorkerProfileEditor({ navigation }: EditorProps) {
  const { requestZarvoProfile, getZarvoProfile } = useProfileStore();
  const held = requestZarvoProfile.data;
  const [profile, setProfile] = useState<Profile | undefined>(held.id ? held : undefined);

  useEffect(() => {
    getZarvoProfile();
  }, [getZarvoProfile]);
  // Kept once taken: later reloads of the store refresh the profile view, not these fields.
  if (!profile && held.id) setProfile(held);

  if (!profile?.id) {
    return (
      <>
        <ProfileEditorHeader navigation={navigation} />
        <ScreenStateView fetching />
      </>
    );
  }
  return <WorkerProfileForm navigation={navigation} profile={profile} userId={profile.id} />;
}

function WorkerProfileForm({
  navigation,
  profile,
  userId,
}: EditorProps & { profile: Profile; userId: number }) {
  const [initialValues] = useState(() => workerFormValues(profile));
  const [startPlace] = useState(() => ({ address: initialValues.full_address }));
  const submit = (values: WorkerProfileValues) =>
    saveProfile(
      { fullAddress: values.full_address, latitude: values.latitude, longitude: values.longitude },
      (addressId) => workerUpdateBody(values, userId, addressId),
      goBack,
    );

  return (
    <FormContainer
      initialValues={initialValues}
      schema={workerProfileSchema}
      submit={submit}
      style={styles.form}
    >
      {(form) => (
        <View style={styles.fields}>
          <ProfileEditorHeader navigation={navigation} form={form} />
          <ProfilePhoto imageURL={profile.profile_img} edit />
          <ContactFields form={form} nameLabel="Nome completo" nextAfterPhone="dt_birth" />
          <MaskedProfileField
            form={form}
            formKey="dt_birth"
            label="Data de nascimento"
            mask={dateMask}
            placeholder="DD/MM/AAAA"
            nextField="cpf_cnpj"
          />
          <MaskedProfileField
            form={form}
            formKey="cpf_cnpj"
            label="CPF"
            mask={cpfMask}
            placeholder="999.999.999-99"
          />
          <ProfileAddressField form={form} textKey="full_address" start={startPlace} />
          <EditFieldRow
            form={form}
            formKey="gender"
            title="Genêro"
            type="radio"
            data={GENDER_OPTIONS}
          />
        </View>
      )}
    </FormContainer>
  );
}
