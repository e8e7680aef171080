import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { DateHelper, MoneyHelper } from '../../../../helpers';
import { ActionButton } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { CardFrame, CardTitle, cardStyles, IconLine } from '../../shared/agenda/card-frame';
import { EventNameLine } from '../../shared/agenda/event-name-line';
import { contractorCardButton } from '../../shared/agenda/card-rules';
import { fillTexts, placesMissing } from './vacancy-fill';

/** A vacancy the contractor published. */
export function ContractorCard({ vacancy, onOpen }: { vacancy: JobVacancy; onOpen: () => void }) {
  const button = contractorCardButton(vacancy);
  const fill = fillTexts(vacancy);
  // The time the card was drawn: the agenda draws its cards anew on every visit.
  const [drawnAt] = useState(Date.now);
  const missing = placesMissing({ ...vacancy, canceled: button.canceled }, drawnAt);
  const left = (
    <>
      <CardTitle>{vacancy.professional_type?.type ?? ''}</CardTitle>
      <EventNameLine vacancy={vacancy} />
      <IconLine
        icon="clock"
        texts={[
          `${DateHelper.formatDatetimeToTime(vacancy.start)} até ${DateHelper.formatDatetimeToTime(vacancy.end)}`,
        ]}
      />
      <IconLine icon="wallet" texts={[MoneyHelper.formatMoney(vacancy.value)]} />
      {fill ? (
        <>
          <IconLine icon="people" texts={[fill.confirmed]} />
          <IconLine icon="user-follow" texts={[fill.interested]} />
        </>
      ) : (
        <IconLine icon="people" texts={[`${vacancy.quantity} vaga(s)`]} />
      )}
      {missing > 0 && <Text style={styles.missing}>{`Faltam ${missing}`}</Text>}
    </>
  );
  const right = (
    <ActionButton
      text={button.label}
      onPress={onOpen}
      style={[cardStyles.button, button.canceled ? styles.canceled : styles.open]}
    />
  );
  return <CardFrame left={left} right={right} onPress={onOpen} />;
}

const styles = StyleSheet.create({
  canceled: { backgroundColor: Colors.fire },
  open: { backgroundColor: Colors.tintText },
  // Free places on a job that starts soon.
  missing: {
    alignSelf: 'flex-start',
    marginTop: Metrics.smallMargin,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.fire,
    color: Colors.snow,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
});
