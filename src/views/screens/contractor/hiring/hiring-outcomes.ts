import type { ApiOutcome } from '../../../../api/client';
import { somethingWrong } from '../../../../api/notices';
import { AlertDialog } from '../../../components/dialogs';
import { tell, wasRefusedOffline } from '../../../outcomes/tell';
import { TRY_LATER } from './hiring-texts';

/** A refused change to a hiring: what went wrong, then that it may be tried later. */
export function tellHiringRefused(outcome: ApiOutcome, onOk?: () => void): void {
  if (!wasRefusedOffline(outcome)) tell(somethingWrong);
  AlertDialog.show('Erro', TRY_LATER, [{ text: 'Ok', onPress: onOk }]);
}
