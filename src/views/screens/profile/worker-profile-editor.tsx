import { useCallback, useEffect, useState } from 'react';

import { useProfileStore } from '../../../core/store';
import type { Profile } from '../../../core/store/user-duck';
import { cpfMask, dateMask } from '../../../helpers/input-mask';
import { ScreenStateView } from '../../components/controls';
import { EditFieldRow } from '../../components/field-editor';
import { MaskedProfileField } from './masked-profile-field';
import { ProfileEditorHeader } from './profile-editor-header';
import { ContactFields } from './profile-fields';
import { type EditorProps, ProfileForm } from './profile-form';
import { useProfileFailure } from './use-own-zarvo-profile';
import {
  GENDER_OPTIONS,
  workerFormValues,
  workerProfileSchema,
  workerUpdateBody,
} from './worker-profile-form';

/**
 * The worker's own profile from the store. The form starts from the profile held when the
 * screen opens, or from the first one loaded when none was held yet.
 */
export function WorkerProfileEditor({ navigation }: EditorProps) {
  const { requestZarvoProfile, getZarvoProfile } = useProfileStore();
  const held = requestZarvoProfile.data;
  const [profile, setProfile] = useState<Profile | undefined>(held.id ? held : undefined);
  const [failed, setFailed] = useState(false);
  useProfileFailure(setFailed);

  useEffect(() => {
    getZarvoProfile();
  }, [getZarvoProfile]);
  const retry = useCallback(() => {
    setFailed(false);
    getZarvoProfile();
  }, [getZarvoProfile]);
  // Kept once taken: later reloads of the store refresh the profile view, not these fields.
  if (!profile && held.id) setProfile(held);

  if (!profile?.id) {
    return (
      <>
        <ProfileEditorHeader navigation={navigation} />
        {/* A profile that cannot be read offers a retry instead of a spinner without end. */}
        <ScreenStateView fetching={!failed} error={failed} fetch={retry} />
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
  return (
    <ProfileForm
      navigation={navigation}
      imageURL={profile.profile_img}
      initialValues={() => workerFormValues(profile)}
      schema={workerProfileSchema}
      body={(values, addressId) => workerUpdateBody(values, userId, addressId)}
    >
      {(form, addressField) => (
        <>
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
          {addressField}
          <EditFieldRow
            form={form}
            formKey="gender"
            title="Genêro"
            type="radio"
            data={GENDER_OPTIONS}
          />
        </>
      )}
    </ProfileForm>
  );
}
