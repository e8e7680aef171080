import { useState } from 'react';
import { View } from 'react-native';

import { UserController } from '../../../api/user-controller';
import type { ContractorProfile } from '../../../api/records';
import { goBack } from '../../../core/navigation/navigate';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import { documentMask } from '../../../helpers/input-mask';
import { FormContainer } from '../../components/controls';
import { LoadView } from '../../components/controls/load-view';
import { useLoad } from '../../hooks/use-load';
import {
  contractorFormValues,
  contractorProfileFormSchema,
  type ContractorProfileValues,
  contractorUpdateBody,
} from './contractor-profile-form';
import { MaskedProfileField } from './masked-profile-field';
import { ProfileEditorHeader } from './profile-editor-header';
import { profileEditorStyles as styles } from './profile-editor-styles';
import { ContactFields, ProfileAddressField } from './profile-fields';
import { ProfilePhoto } from './profile-photo';
import { saveProfile } from './profile-save';

type EditorProps = Pick<ScreenProps<'EditProfileScreen'>, 'navigation'>;

/** The contractor's own profile, read once per opening; the form is built when it arrives. */
export function ContractorProfileEditor({ navigation }: EditorProps) {
  const load = useLoad(() => new UserController().getProfile());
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
  const [initialValues] = useState(() => contractorFormValues(profile));
  const [startPlace] = useState(() => ({ address: initialValues.fullAddress }));
  const submit = (values: ContractorProfileValues) =>
    saveProfile(
      { fullAddress: values.fullAddress, latitude: values.latitude, longitude: values.longitude },
      (addressId) => contractorUpdateBody(values, profile.id, addressId),
      goBack,
    );

  return (
    <FormContainer
      initialValues={initialValues}
      schema={contractorProfileFormSchema}
      submit={submit}
      style={styles.form}
    >
      {(form) => (
        <View style={styles.fields}>
          <ProfileEditorHeader navigation={navigation} form={form} />
          <ProfilePhoto imageURL={profile.profile_img} edit />
          <ContactFields form={form} nameLabel="Nome" nextAfterPhone="cpf_cnpj" />
          <MaskedProfileField
            form={form}
            formKey="cpf_cnpj"
            label="CNPJ"
            mask={documentMask}
            placeholder="999.999.999-99"
          />
          <ProfileAddressField form={form} textKey="fullAddress" start={startPlace} />
        </View>
      )}
    </FormContainer>
  );
}
