import { useQuery } from '@tanstack/react-query';

import { contractorProfileQuery } from '../../../api/queries/profile-queries';
import type { ContractorProfile } from '../../../api/records';
import { documentMask } from '../../../helpers/input-mask';
import { QueryView } from '../../components/controls/query-view';
import {
  contractorFormValues,
  contractorProfileFormSchema,
  contractorUpdateBody,
} from './contractor-profile-form';
import { MaskedProfileField } from './masked-profile-field';
import { ProfileEditorHeader } from './profile-editor-header';
import { ContactFields } from './profile-fields';
import { type EditorProps, ProfileForm } from './profile-form';
import { useProfileFailureNotice } from './use-shown-profile';

/**
 * The contractor's own profile, read again when the editor opens; the form is built from the
 * profile held, or from the first one read.
 */
export function ContractorProfileEditor({ navigation }: EditorProps) {
  const profile = useQuery(contractorProfileQuery('me'));
  useProfileFailureNotice(profile);
  return (
    <>
      {profile.data ? null : <ProfileEditorHeader navigation={navigation} />}
      <QueryView query={profile}>
        {(held) => <ContractorProfileForm navigation={navigation} profile={held} />}
      </QueryView>
    </>
  );
}

function ContractorProfileForm({
  navigation,
  profile,
}: EditorProps & { profile: ContractorProfile }) {
  return (
    <ProfileForm
      navigation={navigation}
      imageURL={profile.profile_img}
      initialValues={() => contractorFormValues(profile)}
      schema={contractorProfileFormSchema}
      body={(values, addressId) => contractorUpdateBody(values, profile.id, addressId)}
    >
      {(form, addressField) => (
        <>
          <ContactFields form={form} nameLabel="Nome" nextAfterPhone="cpf_cnpj" />
          <MaskedProfileField
            form={form}
            formKey="cpf_cnpj"
            label="CNPJ"
            mask={documentMask}
            placeholder="999.999.999-99"
          />
          {addressField}
        </>
      )}
    </ProfileForm>
  );
}
