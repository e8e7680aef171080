/*
 * Renders a button that asks for confirmation, deletes the squad and then leaves the screen. A
 * failed deletion opens a dialog and stays on the screen with the button usable again. After
 * success a toast is shown, the squad queries are marked stale and the user is taken back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { squadKeys } from '../../../api/queries/squad-queries';
import { SquadController } from '../../../api/squad-controller';
import { goBack } from '../../../core/navigation/navigate';
import { useOnlyHere } from '../../hooks/use-only-here';
import { ButtonText } from '../../components/controls';
import { AlertDialog, Toast } from '../../components/dialogs';
import { Colors, Metrics } from '../../components/theme';

/**
 * HTTP 409 Conflict, which here means the squad still has exclusive vacancies ahead.
 */
const STILL_RESERVES = 409;

/**
 * Any status other than 409, undefined included, gets the general message.
 */
function tellFailure(status: number | undefined) {
  AlertDialog.show(
    'Erro',
    status === STILL_RESERVES
      ? 'Este time tem vagas exclusivas que ainda vão acontecer. Cancele essas vagas ou tire o time delas antes de excluí-lo.'
      : 'Não foi possível excluir o time. Tente novamente em instantes.',
    [{ text: 'Ok' }],
  );
}

/** Deletes the squad after asking; its members are told by the server. */
export function DeleteSquadButton({ squad }: { squad: { id: number; name: string } }) {
  const client = useQueryClient();
  const [busy, setBusy] = useState(false);
  const leave = useOnlyHere()(goBack);

  const remove = async () => {
    setBusy(true);
    const outcome = await new SquadController().remove(squad.id);
    // Cleared before the outcome is looked at, so the spinner ends on refusal as well as on
    // success.
    setBusy(false);
    if (!outcome.ok) {
      tellFailure(outcome.status);
      return;
    }
    Toast.show('Time excluído');
    // Not awaited: going back does not wait for the squad lists to be read again.
    void client.invalidateQueries({ queryKey: squadKeys.all });
    leave();
  };

  const ask = () =>
    AlertDialog.show(
      `Excluir o time ${squad.name}?`,
      'Os membros deixam o time e são avisados. Esta ação não poderá ser desfeita.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Excluir', onPress: () => void remove() },
      ],
    );

  return (
    <ButtonText
      label="EXCLUIR TIME"
      onPress={ask}
      otherProps={{ color: Colors.fire, loading: busy, style: styles.button }}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: Metrics.baseMargin } });
