import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { meQuery } from '../../../../api/queries/user-queries';
import type { JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { ButtonSecondary } from '../../../components/controls';
import { Colors, Metrics } from '../../../components/theme';
import { offerTemplate } from './offer-template';

/** Opens the wizard filled in from this vacancy, on a day still to choose. */
export function RepeatOfferButton({ vacancy }: { vacancy: JobVacancy }) {
  // The wizard reads the signed-in contractor's plan from the user record.
  const me = useQuery(meQuery());
  const user = me.data;
  return (
    <ButtonSecondary
      label="Repetir vaga"
      color={Colors.tintText}
      labelStyle={styles.label}
      heightPercent={5}
      loading={user === undefined && me.isFetching}
      disabled={user === undefined && !me.isFetching}
      onPress={() => user && navigate('NewOfferScreen', { user, repeat: offerTemplate(vacancy) })}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    backgroundColor: Colors.snow,
  },
  // The blue reads on white only: the screen behind may be grey.
  label: { color: Colors.tintText },
});
