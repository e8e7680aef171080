import { ProfessionalTypeController } from '../../../../api';
import type { DropDownOption } from '../../../components/offer-form';

/** The professional types as pick-list options, in the server's order. */
export async function loadProfessionalTypeOptions(): Promise<DropDownOption[] | undefined> {
  const types = await new ProfessionalTypeController().findAll();
  return types?.map(({ id, type }) => ({ label: type, value: id }));
}
