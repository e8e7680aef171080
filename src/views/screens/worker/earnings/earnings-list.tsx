import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { EarnedJob, earningsOf, EarningsMonth } from '../../../../helpers/earnings';
import { DateHelper, MoneyHelper } from '../../../../helpers';
import { EmptyState } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';

const money = (centavos: number) => MoneyHelper.formatMoney(centavos / 100);

type Earnings = ReturnType<typeof earningsOf>;

function AmountRow({
  label,
  centavos,
  strong,
  deducted,
}: {
  label: string;
  centavos: number;
  strong?: boolean;
  /** Taken from the pay: written with a minus sign before the reais. */
  deducted?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>
        {deducted ? `− ${money(centavos)}` : money(centavos)}
      </Text>
    </View>
  );
}

function JobRow({ job }: { job: EarnedJob }) {
  const day = DateHelper.formatDatetimeToLocalDate(job.start);
  return (
    <View style={styles.job}>
      <Text style={styles.jobTitle}>
        {job.role}
        {job.eventName ? ` · ${job.eventName}` : ''}
      </Text>
      <Text style={styles.jobDay}>{day}</Text>
      <AmountRow label="Pagamento" centavos={job.pay} />
      <AmountRow label="Taxa da plataforma (20%)" centavos={job.fee} deducted />
      <AmountRow label="Recebido" centavos={job.received} strong />
    </View>
  );
}

function MonthHeader({ month }: { month: EarningsMonth }) {
  return (
    <View style={styles.month}>
      <Text style={styles.monthTitle} accessibilityRole="header">
        {month.title}
      </Text>
      <Text style={styles.monthTotal}>
        {month.jobs.length === 1 ? '1 trabalho' : `${month.jobs.length} trabalhos`} ·{' '}
        {money(month.received)} recebidos
      </Text>
    </View>
  );
}

/** The jobs worked, month by month, under the total received. */
export function EarningsList({ earnings }: { earnings: Earnings }) {
  if (earnings.months.length === 0) {
    return (
      <EmptyState
        title="Você ainda não tem ganhos"
        text="Os trabalhos que você concluir aparecem aqui, mês a mês."
      />
    );
  }
  return (
    <SectionList
      style={styles.list}
      // Nothing in it takes the focus: the list itself does, so that the keys scroll it.
      focusable
      accessibilityLabel="Ganhos por mês"
      sections={earnings.months.map((month) => ({ month, data: month.jobs }))}
      keyExtractor={(job) => String(job.vacancyId)}
      ListHeaderComponent={
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total recebido</Text>
          <Text style={styles.totalValue}>{money(earnings.total.received)}</Text>
          <AmountRow label="Pagamentos" centavos={earnings.total.pay} />
          <AmountRow label="Taxas da plataforma" centavos={earnings.total.fee} deducted />
        </View>
      }
      renderSectionHeader={({ section }) => <MonthHeader month={section.month} />}
      renderItem={({ item }) => <JobRow job={item} />}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  total: {
    margin: Metrics.paddingHorizontal,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.silver,
  },
  totalLabel: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  totalValue: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h4,
    color: Colors.tintText,
    marginBottom: 8,
  },
  month: { paddingHorizontal: Metrics.paddingHorizontal, paddingTop: 16, paddingBottom: 6 },
  monthTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.text },
  monthTotal: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  job: {
    marginHorizontal: Metrics.paddingHorizontal,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  jobTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.text },
  jobDay: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginBottom: 4,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  amountLabel: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  amount: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
  strong: { fontFamily: Fonts.type.bold },
});
