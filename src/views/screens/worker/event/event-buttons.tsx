import { StyleSheet, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { Button } from '../../../components/offer';
import { Colors } from '../../../components/theme';
import { _renderWorkerBtns, type WorkerAction } from '../../shared/event/event-rules';

export function WorkerEventButton({
  vacancy,
  now,
  loading,
  actions,
}: {
  vacancy: JobVacancy;
  now: number;
  loading: boolean;
  actions: Record<WorkerAction, () => void>;
}) {
  const button = _renderWorkerBtns(vacancy, now);
  if (!button) return null;
  return (
    <View style={styles.bottom}>
      <Button
        title={button.label}
        disabled={!button.action}
        loading={loading}
        onPress={button.action && actions[button.action]}
        buttonStyle={[styles.button, button.tone === 'fire' ? styles.fire : styles.tint]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: Colors.background },
  button: { height: 50 },
  fire: { backgroundColor: Colors.fire },
  tint: { backgroundColor: Colors.tintText },
});
