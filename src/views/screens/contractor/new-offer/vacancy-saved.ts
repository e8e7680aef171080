import { navigate } from '../../../../core/navigation/navigate';
import { AlertDialog } from '../../../components/dialogs';

/** The vacancy is stored: says so, and "OK" goes back to the tab bar. */
export function announceVacancySaved(title: string) {
  AlertDialog.show(
    title,
    'Agora acompanhe o processo seletivo.',
    [{ text: 'OK', onPress: () => navigate('MenuContractor') }],
    { cancelable: false },
  );
}
