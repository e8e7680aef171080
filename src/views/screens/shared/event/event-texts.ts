/*
 * Builds the Portuguese sentences that ask a user to confirm cancelling, accepting or withdrawing,
 * and the one that introduces a rating. They are pure functions of the vacancy and share the two
 * helpers below for profession and day.
 */
import type { JobVacancy } from '../../../../api/records';
import { DateHelper } from '../../../../helpers';

/**
 * A vacancy without a professional type gives an empty string, so "undefined" never lands in a
 * sentence.
 */
const professionOf = (vacancy: JobVacancy) => vacancy.professional_type?.type ?? '';
const dayOf = (vacancy: JobVacancy) => DateHelper.formatDatetimeToDate(vacancy.start);

export function cancelOfferText(vacancy: JobVacancy): string {
  // Events made by the wizard have no name: then "do evento" is left out.
  const eventName = vacancy.event.name?.trim();
  // The optional part brings its own leading space, so dropping it leaves single spacing: "de
  // Garçom para o dia".
  return (
    `Você confirma que deseja cancelar a oferta de ${professionOf(vacancy)}` +
    `${eventName ? ` do evento ${eventName}` : ''} para o dia ${dayOf(vacancy)}? ` +
    'Esta ação não poderá ser desfeita e todos os interessados pela vaga serão avisados do ' +
    'cancelamento.'
  );
}

export function confirmJobText(vacancy: JobVacancy): string {
  return (
    `Você confirma que poderá comparecer à vaga de ${professionOf(vacancy)} do dia ${dayOf(vacancy)}? ` +
    'Ao confirmar sua participação, você garante e se compromete a comparecer no local e horário ' +
    'determinados! Se confirmar e não comparecer, você será banido da plataforma. Deseja confirmar? ⚠'
  );
}

export function withdrawText(vacancy: JobVacancy): string {
  return (
    `Você confirma que não poderá comparecer à vaga de ${professionOf(vacancy)} do dia ${dayOf(vacancy)}? ` +
    'Isto não poderá ser desfeito e resultará em consequências.'
  );
}

export function ratingDescription(vacancy: JobVacancy): string {
  const star = vacancy.zarvo_hiring?.avaliation?.star;
  // Compared with undefined rather than tested for truth, so a 0 would still count as a rating
  // given.
  if (star !== undefined)
    return (
      `Você avaliou sua experiência como ${professionOf(vacancy)} no dia ${dayOf(vacancy)} ` +
      `com a nota ${star}/5.`
    );
  return (
    `Avalie o/a contratante ${vacancy.event.contractor?.name ?? ''} com base na sua experiência ` +
    `como ${professionOf(vacancy)} no dia ${dayOf(vacancy)} em uma escala de 1 a 5.`
  );
}
