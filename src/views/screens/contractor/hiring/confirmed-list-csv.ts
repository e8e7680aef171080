import type { HiringRow, JobVacancy } from '../../../../api/records';
import { DateHelper } from '../../../../helpers';
import { csvFile } from '../../../../helpers/csv-file';
import type { SharedFile } from '../../../../platform/file-share-port';

const HEADER = ['Nome', 'Telefone', 'E-mail', 'Função', 'Início', 'Fim'];

const isCancelledRow = (row: HiringRow) =>
  row.job_canceled || row.hir_zarvo_cancel || row.hir_contractor_cancel;

/** "confirmados-garcom-25-12-2026.csv": plain letters, so that every system keeps the name. */
function fileName(vacancy: JobVacancy): string {
  const role = (vacancy.professional_type?.type ?? 'vaga')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  const day = DateHelper.formatDatetimeToLocalDate(vacancy.start).replace(/\//g, '-');
  return `confirmados-${role || 'vaga'}-${day}.csv`;
}

/** The workers who still hold their place, one line each, for a spreadsheet or a message. */
export function confirmedListFile(rows: readonly HiringRow[], vacancy: JobVacancy): SharedFile {
  const role = vacancy.professional_type?.type ?? '';
  const start = DateHelper.formatDatetime(vacancy.start);
  const end = DateHelper.formatDatetime(vacancy.end);
  const lines = rows
    .filter((row) => !isCancelledRow(row))
    .map((row) => [row.zarvo_name, row.zarvo_phone ?? '', row.zarvo_email ?? '', role, start, end]);
  return { name: fileName(vacancy), mimeType: 'text/csv', text: csvFile(HEADER, lines) };
}
