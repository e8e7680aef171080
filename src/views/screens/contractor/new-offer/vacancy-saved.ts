import { navigate } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';

export const returnToTabs = () => navigate('MenuContractor');

/** The vacancy is stored: says so, and "OK" goes back to the tab bar (`leave`). */
export function announceVacancySaved(title: string, leave: () => void) {
  AlertDialog.show(
    title,
    'Agora acompanhe o processo seletivo.',
    [{ text: 'OK', onPress: leave }],
    { cancelable: false },
  );
}
