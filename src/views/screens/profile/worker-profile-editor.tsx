import { useQuery } from '@tanstack/react-query';

import { zarvoProfileQuery } from '../../../api/queries/profile-queries';
import type { ZarvoProfile } from '../../../api/records';
import { cpfMask, dateMask } from '../../../helpers/input-mask';
import { QueryView } from '../../components/controls/query-view';
import { EditFieldRow } from '../../components/field-editor';
import { MaskedProfileField } from './masked-profile-field';
import { ProfileEditorHeader } from './profile-editor-header';
import { ContactFields } from './profile-fields';
import { type EditorProps, ProfileForm } from './profile-form';
import { useProfileFailureNotice } from './use-shown-profile';
import {
  GENDER_OPTIONS,
  workerFormValues,
  workerProfileSchema,
  workerUpdateBody,
} from './worker-profile-form';

/**
 * The worker's own profile, read again when the editor opens. The form starts from the profile
 * held when the screen opens, or from the first one read; later reads do not change the fields.
 */
export function WorkerProfileEditor({ navigation }: EditorProps) {
  const profile = useQuery(zarvoProfileQuery('me'));
  useProfileFailureNotice(profile);
  return (
    <>
      {profile.data ? null : <ProfileEditorHeader navigation={navigation} />}
      <QueryView query={profile}>
        {(held) => <WorkerProfileForm navigation={navigation} profile={held} />}
      </QueryView>
    </>
  );
}

function WorkerProfileForm({ navigation, profile }: EditorProps & { profile: ZarvoProfile }) {
  return (
    <ProfileForm
      navigation={navigation}
      imageURL={profile.profile_img}
      initialValues={() => workerFormValues(profile)}
      schema={workerProfileSchema}
      body={(values, addressId) => workerUpdateBody(values, profile.id, addressId)}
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
