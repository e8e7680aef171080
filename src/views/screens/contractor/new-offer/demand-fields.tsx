import type { FormState, FormValues } from '../../../components/controls';
import {
  type DropDownOption,
  FormDropDown,
  MaskedFormField,
  QUANTITY_OPTIONS,
} from '../../../components/offer-form';

type DemandForm = FormValues & Record<'professionalTypeId' | 'jobQuantity' | 'jobValue', unknown>;

type DemandFieldsProps<V extends DemandForm> = {
  form: FormState<V>;
  types: readonly DropDownOption[];
  /** The type list's first item, shown while no type is chosen. */
  typePlaceholder?: string;
  payPlaceholder: string;
};

/** What a vacancy asks for: the kind of professional, how many, and the pay of each. */
export function DemandFields<V extends DemandForm>({
  form,
  types,
  typePlaceholder,
  payPlaceholder,
}: DemandFieldsProps<V>) {
  return (
    <>
      <FormDropDown
        form={form}
        formKey="professionalTypeId"
        icon="briefcase"
        options={types}
        defaultOptionLabel={typePlaceholder}
      />
      <FormDropDown
        form={form}
        formKey="jobQuantity"
        legend="Quantos profissionais você precisa ?"
        icon="user"
        options={QUANTITY_OPTIONS}
      />
      <MaskedFormField
        form={form}
        formKey="jobValue"
        label="Quanto cada profissional receberá ?"
        placeholder={payPlaceholder}
      />
    </>
  );
}
