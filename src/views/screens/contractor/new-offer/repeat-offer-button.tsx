import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { meQuery } from '../../../../api/queries/user-queries';
import type { JobVacancy } from '../../../../api/records';
import { ButtonSecondary } from '../../../components/controls';
import { Colors, Metrics } from '../../../components/theme';
import { offerTemplate } from './offer-template';
import { startNewOffer } from './start-new-offer';

/** Opens the wizard filled in from this vacancy, on a day still to choose. */
export function RepeatOfferButton({ vacancy }: { vacancy: JobVacancy }) {
  // The draft belongs to the signed-in contractor.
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
      onPress={() => user && startNewOffer(user.id, offerTemplate(vacancy))}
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
