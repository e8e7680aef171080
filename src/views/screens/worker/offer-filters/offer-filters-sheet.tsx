import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfessionalType } from '../../../../api/records';
import { type OfferFilters, parseOfferFilters } from '../../../../helpers/offer-filters';
import { BottomSheet, ButtonPrimary, ButtonText } from '../../../components/controls';
import { Colors, Fonts } from '../../../components/theme';
import { DayField } from './day-field';
import { FilterChips } from './filter-chips';
import { distanceChips, payChips, periodChips, professionChips } from './filter-choices';

type OfferFiltersSheetProps = {
  visible: boolean;
  applied: OfferFilters;
  professions: ProfessionalType[];
  onApply: (filters: OfferFilters) => void;
  onClose: () => void;
};

/** The filters as a draft: nothing changes on the list until "Aplicar filtros". */
export function OfferFiltersSheet({ visible, ...props }: OfferFiltersSheetProps) {
  return (
    <BottomSheet title="Filtrar ofertas" visible={visible} onClose={props.onClose}>
      {visible ? <FiltersDraft {...props} /> : null}
    </BottomSheet>
  );
}

function FiltersDraft({ applied, professions, onApply }: Omit<OfferFiltersSheetProps, 'visible'>) {
  const [draft, setDraft] = useState<OfferFilters>(applied);
  const change = (next: Partial<OfferFilters>) => setDraft((current) => ({ ...current, ...next }));
  const rangeMissing =
    draft.periodo === 'datas' && (!draft.de || !draft.ate || draft.de > draft.ate);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <FilterChips
        title="Profissão"
        chips={professionChips(professions)}
        chosen={draft.profissao}
        onChoose={(profissao) => change({ profissao })}
      />
      <FilterChips
        title="Pagamento mínimo"
        chips={payChips}
        chosen={draft.minimo}
        onChoose={(minimo) => change({ minimo })}
      />
      <FilterChips
        title="Data"
        chips={periodChips}
        chosen={draft.periodo}
        onChoose={(periodo) => change({ periodo })}
      />
      {draft.periodo === 'datas' ? (
        <View style={styles.range}>
          <DayField label="De" day={draft.de ?? ''} onChange={(de) => change({ de })} />
          <DayField label="Até" day={draft.ate ?? ''} onChange={(ate) => change({ ate })} />
          {rangeMissing ? (
            <Text style={styles.hint} accessibilityLiveRegion="polite">
              Escolha o primeiro e o último dia, nessa ordem.
            </Text>
          ) : null}
        </View>
      ) : null}
      <FilterChips
        title="Distância máxima"
        chips={distanceChips}
        chosen={draft.distancia}
        onChoose={(distancia) => change({ distancia })}
      />
      <ButtonPrimary
        label="Aplicar filtros"
        disabled={rangeMissing}
        onPress={() => onApply(parseOfferFilters(draft))}
      />
      <ButtonText label="Limpar filtros" onPress={() => onApply({})} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: '100%' },
  content: { paddingBottom: 12 },
  range: { marginBottom: 14 },
  hint: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.text },
});
