import { StyleSheet, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { Button } from '../../../components/offer';
import { Colors } from '../../../components/theme';
import { _renderPartnerBtns } from '../../shared/event/event-rules';

/** The contractor's "CANCELAR OFERTA" at the foot of the event screen. */
export function PartnerButton({
  vacancy,
  now,
  busy,
  onCancel,
}: {
  vacancy: JobVacancy;
  now: number;
  busy: boolean;
  onCancel: () => void;
}) {
  const button = _renderPartnerBtns(vacancy, now);
  return (
    <View style={styles.bottom}>
      <Button
        title={button.label}
        disabled={button.disabled}
        loading={busy}
        onPress={onCancel}
        buttonStyle={[styles.button, styles.fire]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: Colors.background },
  button: { height: 50 },
  fire: { backgroundColor: Colors.fire },
});
