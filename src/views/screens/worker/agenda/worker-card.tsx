import { StyleSheet, Text } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { DateHelper, MoneyHelper } from '../../../../helpers';
import { ActionButton } from '../../../components/controls';
import { AlertDialog } from '../../../components/dialogs';
import { Colors, Fonts } from '../../../components/theme';
import { EventNameLine } from '../../shared/agenda/event-name-line';
import { CardFrame, CardTitle, cardStyles, IconLine } from '../../shared/agenda/card-frame';
import { isLostOpportunity, workerCardButton } from '../../shared/agenda/card-rules';

const showWaitingNotice = () =>
  AlertDialog.show(
    'Aviso',
    'Você se candidatou à esta vaga e o responsável ainda não escolheu quem irá contratar. ' +
      'Assim que isso ocorrer, você será informado! :)',
  );

/** A job of the worker's agenda. */
export function WorkerCard({ vacancy, onOpen }: { vacancy: JobVacancy; onOpen: () => void }) {
  const button = workerCardButton(vacancy);
  const left = (
    <>
      <CardTitle>{vacancy.professional_type?.type ?? ''}</CardTitle>
      <EventNameLine vacancy={vacancy} />
      {isLostOpportunity(vacancy) ? (
        <Text style={styles.lost}>Oportunidade Perdida</Text>
      ) : (
        <>
          <Text style={cardStyles.detail}>{vacancy.event.address?.full_address ?? ''}</Text>
          <IconLine
            icon="clock"
            texts={[
              DateHelper.formatDatetimeToTime(vacancy.start),
              'até',
              DateHelper.formatDatetime(vacancy.end),
            ]}
          />
        </>
      )}
    </>
  );
  const right = (
    <>
      <Text style={[styles.pay, vacancy.canceled && styles.payCanceled]}>
        {MoneyHelper.formatMoney(vacancy.value)}
      </Text>
      <ActionButton
        text={button.label}
        disabled={button.disabled}
        onDisabledPress={showWaitingNotice}
        onPress={onOpen}
        style={[cardStyles.button, button.onFire && styles.onFire]}
      />
    </>
  );
  return <CardFrame left={left} right={right} onPress={onOpen} />;
}

const styles = StyleSheet.create({
  lost: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.fire,
    marginTop: 4,
  },
  pay: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.tintText },
  payCanceled: { color: Colors.secondaryText },
  onFire: { backgroundColor: Colors.fire },
});
