/*
 * Lays out the part of an event screen that both sides share, with the differing rows and footer
 * passed in as nodes. The footer is a sibling of the ScrollView, so it stays in place below while
 * the rest scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { ContractorHeader } from '../../../components/offer';
import { Colors } from '../../../components/theme';
import { VacancyRows } from './vacancy-rows';

/** An event screen's body: the contractor, the side's own rows, the vacancy, and the side's footer. */
export function EventFrame({
  vacancy,
  onContractorPress,
  rows,
  footer,
}: {
  vacancy: JobVacancy;
  onContractorPress: (contractorId: number) => void;
  rows: ReactNode;
  footer: ReactNode;
}) {
  // Can be missing; the header is then left out, and onContractorPress has no way to fire.
  const contractor = vacancy.event.contractor;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        {contractor && (
          <ContractorHeader
            contractor={contractor}
            onPress={() => onContractorPress(contractor.id)}
          />
        )}
        {rows}
        <VacancyRows vacancy={vacancy} />
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
});
