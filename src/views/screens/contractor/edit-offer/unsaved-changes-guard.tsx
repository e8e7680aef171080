import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';

import type { JobVacancy } from '../../../../api/records';
import type { FormState } from '../../../components/controls';
import { AlertDialog } from '../../../components/dialogs';
import { hasChanges, vacancyChanges } from '../offer-rules';
import type { EditOfferForm } from './edit-offer-form';

type GuardProps = {
  form: FormState<EditOfferForm>;
  vacancy: JobVacancy;
  selectedItems: readonly number[];
  /** Once saved, leaving asks nothing. */
  saved: boolean;
};

/**
 * Asks before the editor is left with changes not saved: the header's back, the system's back
 * and the browser's. Draws nothing; only it follows every value, so typing redraws no more.
 */
export function UnsavedChangesGuard({ form, vacancy, selectedItems, saved }: GuardProps) {
  const navigation = useNavigation();
  const values = useWatch({ control: form.control }) as EditOfferForm;
  const changed = hasChanges(vacancyChanges(vacancy, { ...values, selectedItems }));
  usePreventRemove(changed && !saved, ({ data }) =>
    AlertDialog.show('Descartar alterações?', 'As alterações desta vaga não foram salvas.', [
      { text: 'Continuar editando', style: 'cancel' },
      { text: 'Descartar', style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]),
  );
  return null;
}
