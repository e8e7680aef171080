import type { HiringRow, JobVacancy } from '../../../../api/records';
import { DateHelper } from '../../../../helpers';

export const TRY_LATER = 'Tente mais tarde';
export const CANCEL_DONE = 'O freelancer foi cancelado com sucesso';
export const ZERO_STARS = 'Zero não é uma nota válida. O valor da nota deve ser de 1 a 5.';

export const selectionQuestion = (count: number) =>
  `Você deseja selecionar ${count} freelancer(s)? Ao selecionar um candidato, ele se torna apto a aceitar a vaga.`;

export const cancelSelectedQuestion = (row: HiringRow) =>
  `Você deseja cancelar a participação do ${row.zarvo_name} ?`;

export const cancelConfirmedQuestion = (row: HiringRow) =>
  `Você deseja cancelar a vaga do(a) freelancer ${row.zarvo_name}? Esta ação não poderá ser desfeita.`;

/** What the rating dialog shows for a confirmed worker of `vacancy`. */
export function ratingTexts(row: HiringRow, vacancy: JobVacancy) {
  const name = row.professional?.name ?? row.zarvo_name;
  const start = DateHelper.formatDatetime(vacancy.start);
  const type = vacancy.professional_type?.type ?? '';
  const star = row.avaliation?.star;
  return {
    title: name,
    subtitles: [start, type],
    rate: star,
    description:
      star != null
        ? `Você avaliou o trabalho do(a) freelancer ${name} que trabalhou no dia ${start} como ${type} com a nota ${star}/5.`
        : `Avalie o trabalho do(a) freelancer ${name} que trabalhou no dia ${start} como ${type} em uma escala de 1 a 5.`,
  };
}
