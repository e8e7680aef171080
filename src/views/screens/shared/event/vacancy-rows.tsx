import type { JobVacancy } from '../../../../api/records';
import { OfferDescriptionItem, OfferDetails } from '../../../components/offer';
import { accessSubtitle } from './event-rules';

/** The rows both sides see under the vacancy's state: places, who may apply, and the details. */
export function VacancyRows({ vacancy }: { vacancy: JobVacancy }) {
  return (
    <>
      <OfferDescriptionItem
        icon="briefcase"
        title="Vagas"
        subtitle={`${vacancy.professional_type?.type ?? ''} x${vacancy.quantity}`}
      />
      <OfferDescriptionItem
        icon="organisation"
        title="Tem acesso a essa vaga"
        subtitle={accessSubtitle(vacancy)}
      />
      <OfferDetails jobVacancy={vacancy} />
    </>
  );
}
