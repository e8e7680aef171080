import { StyleSheet, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { addToCalendar } from '../../../../platform/calendar';
import { AlertDialog, Toast } from '../../../components/dialogs';
import { Button } from '../../../components/offer';
import { Colors } from '../../../components/theme';
import { calendarEntry, canAddToCalendar } from './calendar-entry';

async function addJob(vacancy: JobVacancy) {
  const outcome = await addToCalendar(calendarEntry(vacancy));
  if (outcome === 'added') Toast.show('Vaga adicionada ao calendário');
  else if (outcome === 'denied')
    AlertDialog.show(
      'Sem acesso ao calendário',
      'Permita o acesso ao calendário nas configurações do aparelho para adicionar a vaga.',
    );
  else AlertDialog.show('Não foi possível adicionar ao calendário', 'Tente novamente mais tarde.');
}

/** "Adicionar ao calendário" under a confirmed job that is still to come. */
export function CalendarButton({ vacancy, now }: { vacancy: JobVacancy; now: number }) {
  if (!canAddToCalendar(vacancy, now)) return null;
  return (
    <View style={styles.bottom}>
      <Button
        title="Adicionar ao calendário"
        onPress={() => addJob(vacancy)}
        buttonStyle={[styles.button, styles.tint]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: Colors.background },
  button: { height: 50 },
  tint: { backgroundColor: Colors.tintText },
});
