import type { HiringsByStatus, JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { OfferDescriptionItem } from '../../../components/offer';
import { Colors } from '../../../components/theme';
import { usePassed } from '../../../hooks/use-passed';
import {
  countConfirmeds,
  countSelecteds,
  isOfferCanceled,
  offerStatusText,
} from '../../shared/event/event-rules';

type ContractorRowsProps = {
  vacancy: JobVacancy;
  hiringsByStatus: HiringsByStatus;
  loading: boolean;
};

/** The vacancy's state and its confirmed, selected and interested workers, each list a tap away. */
export function ContractorRows({ vacancy, hiringsByStatus, loading }: ContractorRowsProps) {
  const { confirmado, selecionado, disponivel } = hiringsByStatus;
  const canceled = isOfferCanceled(vacancy);
  // Drawn again when the job ends, so that the status follows the clock.
  const ended = usePassed(new Date(vacancy.end).getTime());
  // A list opens only when it has rows; it reads them from the cache by the vacancy's id.
  const opens = (rows: unknown[], route: 'HiredScreen' | 'SelectedScreen' | 'CandidatesScreen') =>
    rows.length ? () => navigate(route, { jobVacancyId: vacancy.id }) : undefined;
  return (
    <>
      <OfferDescriptionItem
        icon={canceled ? 'cross' : 'check'}
        iconColor={canceled ? Colors.fire : Colors.tintColor}
        title="Status da Oferta"
        subtitle={offerStatusText(vacancy, ended)}
      />
      <OfferDescriptionItem
        icon="personCheck"
        title={`confirmados (${countConfirmeds(hiringsByStatus)}/${vacancy.quantity})`}
        subtitle={
          confirmado.length ? 'Todos os zarvos confirmados' : 'Nenhum zarvo confirmou ainda.'
        }
        loading={loading}
        onPress={opens(confirmado, 'HiredScreen')}
      />
      <OfferDescriptionItem
        icon="group"
        title={`Selecionados (${countSelecteds(hiringsByStatus)})`}
        subtitle={
          selecionado.length
            ? [
                'Todos os zarvos que você selecionou',
                'e estão pendentes em confirmar',
                'que vão trabalhar',
              ]
            : 'Você não selecionou ninguém.'
        }
        loading={loading}
        onPress={opens(selecionado, 'SelectedScreen')}
      />
      <OfferDescriptionItem
        icon="group"
        title={`Interessados (${disponivel.length})`}
        subtitle={
          disponivel.length
            ? 'Todos os zarvos interessados em trabalhar'
            : 'Não há interessados no momento.'
        }
        loading={loading}
        onPress={opens(disponivel, 'CandidatesScreen')}
      />
    </>
  );
}
