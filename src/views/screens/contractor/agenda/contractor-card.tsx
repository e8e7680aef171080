import { StyleSheet } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { DateHelper, MoneyHelper } from '../../../../helpers';
import { ActionButton } from '../../../components/controls';
import { Colors } from '../../../components/theme';
import { CardFrame, CardTitle, cardStyles, IconLine } from '../../worker/agenda/card-frame';
import { contractorCardButton } from '../../worker/agenda/card-rules';

/** A vacancy the contractor published. */
export function ContractorCard({ vacancy, onOpen }: { vacancy: JobVacancy; onOpen: () => void }) {
  const button = contractorCardButton(vacancy);
  const left = (
    <>
      <CardTitle>{vacancy.professional_type?.type ?? ''}</CardTitle>
      <IconLine
        icon="clock"
        texts={[
          `${DateHelper.formatDatetimeToTime(vacancy.start)} até ${DateHelper.formatDatetimeToTime(vacancy.end)}`,
        ]}
      />
      <IconLine icon="wallet" texts={[MoneyHelper.formatMoney(vacancy.value)]} />
      <IconLine icon="people" texts={[`${vacancy.quantity} vaga(s)`]} />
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
});
