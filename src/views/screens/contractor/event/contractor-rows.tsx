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
  /** Undefined while the lists are not read: no count and no "nobody" is claimed for them. */
  hiringsByStatus: HiringsByStatus | undefined;
  loading: boolean;
};

type ListRoute = 'HiredScreen' | 'SelectedScreen' | 'CandidatesScreen';

/** The titles and subtitles of the three lists; bare titles while the lists are unknown. */
function listTexts(hirings: HiringsByStatus | undefined, quantity: number) {
  if (!hirings)
    return {
      confirmed: { title: 'confirmados', subtitle: '' },
      selected: { title: 'Selecionados', subtitle: '' },
      interested: { title: 'Interessados', subtitle: '' },
    };
  const { confirmado, selecionado, disponivel } = hirings;
  return {
    confirmed: {
      title: `confirmados (${countConfirmeds(hirings)}/${quantity})`,
      subtitle: confirmado.length ? 'Todos os zarvos confirmados' : 'Nenhum zarvo confirmou ainda.',
    },
    selected: {
      title: `Selecionados (${countSelecteds(hirings)})`,
      subtitle: selecionado.length
        ? [
            'Todos os zarvos que você selecionou',
            'e estão pendentes em confirmar',
            'que vão trabalhar',
          ]
        : 'Você não selecionou ninguém.',
    },
    interested: {
      title: `Interessados (${disponivel.length})`,
      subtitle: disponivel.length
        ? 'Todos os zarvos interessados em trabalhar'
        : 'Não há interessados no momento.',
    },
  };
}

/** The vacancy's state and its confirmed, selected and interested workers, each list a tap away. */
export function ContractorRows({ vacancy, hiringsByStatus, loading }: ContractorRowsProps) {
  const canceled = isOfferCanceled(vacancy);
  // Drawn again when the job ends, so that the status follows the clock.
  const ended = usePassed(new Date(vacancy.end).getTime());
  const texts = listTexts(hiringsByStatus, vacancy.quantity);
  // A list opens only when it has rows; it reads them from the cache by the vacancy's id.
  const opens = (rows: unknown[] | undefined, route: ListRoute) =>
    rows?.length ? () => navigate(route, { jobVacancyId: vacancy.id }) : undefined;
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
        {...texts.confirmed}
        loading={loading}
        onPress={opens(hiringsByStatus?.confirmado, 'HiredScreen')}
      />
      <OfferDescriptionItem
        icon="group"
        {...texts.selected}
        loading={loading}
        onPress={opens(hiringsByStatus?.selecionado, 'SelectedScreen')}
      />
      <OfferDescriptionItem
        icon="group"
        {...texts.interested}
        loading={loading}
        onPress={opens(hiringsByStatus?.disponivel, 'CandidatesScreen')}
      />
    </>
  );
}
