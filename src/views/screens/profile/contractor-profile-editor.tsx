import { profileConnectionError, somethingWrong } from '../../../api/notices';
import { UserController } from '../../../api/user-controller';
import type { ContractorProfile } from '../../../api/records';
import { documentMask } from '../../../helpers/input-mask';
import { LoadView } from '../../components/controls/load-view';
import { useLoad } from '../../hooks/use-load';
import { bodyOrTell } from '../../outcomes/tell';
import {
  contractorFormValues,
  contractorProfileFormSchema,
  contractorUpdateBody,
} from './contractor-profile-form';
import { MaskedProfileField } from './masked-profile-field';
import { ProfileEditorHeader } from './profile-editor-header';
import { ContactFields } from './profile-fields';
import { type EditorProps, ProfileForm } from './profile-form';

/** The contractor's own profile, read once per opening; the form is built when it arrives. */
export function ContractorProfileEditor({ navigation }: EditorProps) {
  const load = useLoad(async () =>
    bodyOrTell(await new UserController().getProfile(), somethingWrong, profileConnectionError),
  );
  return (
    <>
      {load.data ? null : <ProfileEditorHeader navigation={navigation} />}
      <LoadView state={load}>
        {(profile) => <ContractorProfileForm navigation={navigation} profile={profile} />}
      </LoadView>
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
