import { cellPhoneMask } from '../../../helpers/input-mask';
import { type FormState, FormTextField } from '../../components/controls';
import { EditFieldRow } from '../../components/field-editor';
import { PlacePickerField, type PlaceValue, placeText } from '../../components/place-picker';
import { MaskedProfileField } from './masked-profile-field';
import { ABOUT_MAX_LENGTH } from './profile-rules';

type ContactValues = {
  name: string;
  about: string | null;
  email: string;
  phone: string | null;
};

/** Name, "about" text, e-mail and phone: the same in both editors. */
export function ContactFields<V extends ContactValues>({
  form,
  nameLabel,
  nextAfterPhone,
}: {
  form: FormState<V>;
  nameLabel: string;
  nextAfterPhone: keyof V & string;
}) {
  return (
    <>
      <FormTextField
        form={form}
        formKey="name"
        label={nameLabel}
        autoCapitalize="words"
        nextField="email"
      />
      <EditFieldRow
        form={form}
        formKey="about"
        title="Sobre você"
        type="multiline"
        maxLength={ABOUT_MAX_LENGTH}
      />
      <FormTextField
        form={form}
        formKey="email"
        label="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        nextField="phone"
      />
      <MaskedProfileField
        form={form}
        formKey="phone"
        label="Telefone"
        mask={cellPhoneMask}
        placeholder="(DD) 99999-9999"
        nextField={nextAfterPhone}
      />
    </>
  );
}

type AddressValues = { latitude: number | ''; longitude: number | '' };

/** The address row: every place it reports sets the text and both coordinates. */
export function ProfileAddressField<V extends AddressValues, K extends keyof V & string>({
  form,
  textKey,
  start,
}: {
  form: FormState<V>;
  textKey: K;
  start: PlaceValue;
}) {
  const setPlace = (place: PlaceValue) => {
    form.setFieldValue(textKey, (placeText(place) || null) as V[K]);
    form.setFieldValue('latitude', (place.latitude ?? '') as V['latitude']);
    form.setFieldValue('longitude', (place.longitude ?? '') as V['longitude']);
  };
  return (
    <PlacePickerField
      form={form}
      formKey={textKey}
      label="Endereço"
      defaultValue={start}
      onChange={setPlace}
    />
  );
}
