import { StyleSheet, Text } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { Colors, Fonts } from '../../../components/theme';

/** The event's name under an agenda card's title, when the contractor gave it one. */
export function EventNameLine({ vacancy }: { vacancy: Pick<JobVacancy, 'event'> }) {
  const name = vacancy.event.name?.trim();
  return name ? <Text style={styles.name}>{name}</Text> : null;
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
});
