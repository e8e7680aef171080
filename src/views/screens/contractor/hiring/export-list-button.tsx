import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HiringRow, JobVacancy } from '../../../../api/records';
import { shareFile } from '../../../../platform/file-share';
import { ButtonSecondary } from '../../../components/controls';
import { AlertDialog, Toast } from '../../../components/dialogs';
import { Colors, Metrics } from '../../../components/theme';
import { confirmedListFile } from './confirmed-list-csv';

export const EXPORT_LABEL = 'Exportar lista';

/** Hands the confirmed workers over as a CSV: a download in the browser, the share sheet on phones. */
export function ExportListButton({
  rows,
  vacancy,
}: {
  rows: readonly HiringRow[];
  vacancy: JobVacancy;
}) {
  const [busy, setBusy] = useState(false);
  const exportList = async () => {
    setBusy(true);
    const outcome = await shareFile(confirmedListFile(rows, vacancy), EXPORT_LABEL);
    setBusy(false);
    if (outcome === 'shared') Toast.show('Lista exportada');
    else
      AlertDialog.show('Erro', 'Não foi possível exportar a lista. Tente novamente.', [
        { text: 'Ok' },
      ]);
  };
  return (
    <ButtonSecondary
      label={EXPORT_LABEL}
      color={Colors.tintText}
      labelStyle={styles.label}
      loading={busy}
      onPress={() => void exportList()}
      heightPercent={5}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: Metrics.baseMargin, backgroundColor: Colors.snow },
  // The blue reads on white only: the screen behind may be grey.
  label: { color: Colors.tintText },
});
