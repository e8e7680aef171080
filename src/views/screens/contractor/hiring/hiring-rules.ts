import { HiringStatus, type HiringRow } from '../../../../api/records';
import { DateHelper } from '../../../../helpers';

/** How a card's button looks and what a press does; `hidden` draws no button. */
export type CardButton =
  | { hidden: true }
  | {
      hidden?: false;
      label: string;
      tone: 'tint' | 'fire' | 'inactive';
      /** Drawn outlined; a press runs `onDisabledPress` only for 'rate'. */
      disabled?: boolean;
      action?: 'toggle' | 'cancel' | 'rate';
    };

const HIDDEN: CardButton = { hidden: true };

/** A vacancy has started once the first row's start has passed. */
export const hasStarted = (rows: readonly HiringRow[]) =>
  rows.length > 0 && DateHelper.itsOld(rows[0].job_start);

/** Rows whose name holds `filter` as plain text, any case, in list order. */
export function _getFilteredZarvos(rows: readonly HiringRow[], filter: string): HiringRow[] {
  if (!filter) return [...rows];
  const wanted = filter.toLowerCase();
  return rows.filter((row) => row.zarvo_name.toLowerCase().includes(wanted));
}

/** Rows marked for selection, whatever the filter shows. */
export const markedRows = (rows: readonly HiringRow[]) =>
  rows.filter((row) => row.hir_status_id === HiringStatus.SELECIONADO);

/** The rows as the contractor's marks show them: a marked interest reads as selected. */
export function withMarks(rows: readonly HiringRow[], marks: ReadonlySet<number>): HiringRow[] {
  return rows.map((row) =>
    marks.has(row.hir_id) ? { ...row, hir_status_id: HiringStatus.SELECIONADO } : row,
  );
}

/** A press marks an interest for selection or takes the mark back; other statuses stay. */
export function toggledMarks(marks: ReadonlySet<number>, row: HiringRow): Set<number> {
  const next = new Set(marks);
  if (next.has(row.hir_id)) next.delete(row.hir_id);
  else if ((row.hir_status_id ?? HiringStatus.DISPONIVEL) === HiringStatus.DISPONIVEL)
    next.add(row.hir_id);
  return next;
}

const CANDIDATE_BUTTONS: Record<number, { label: string; tone: 'tint' | 'fire' }> = {
  [HiringStatus.DISPONIVEL]: { label: 'SELECIONAR', tone: 'tint' },
  [HiringStatus.SELECIONADO]: { label: 'REMOVER', tone: 'fire' },
  [HiringStatus.CONFIRMADO]: { label: 'CANCELAR', tone: 'fire' },
  [HiringStatus.CANCELADO]: { label: 'CANCELADO', tone: 'fire' },
};

/** A candidate's button follows the row's status; cancelled rows and started vacancies have none. */
export function candidateButton(row: HiringRow, started: boolean): CardButton {
  if (started || row.job_canceled || row.hir_zarvo_cancel || row.hir_zarvo_canceled) return HIDDEN;
  const status = row.hir_status_id ?? HiringStatus.DISPONIVEL;
  return {
    ...(CANDIDATE_BUTTONS[status] ?? CANDIDATE_BUTTONS[HiringStatus.DISPONIVEL]),
    action: 'toggle',
  };
}

const isCancelledRow = (row: HiringRow) =>
  row.job_canceled || row.hir_zarvo_cancel || row.hir_contractor_cancel;

/** A cancelled row says so even after the start; a live one can be cancelled until the start. */
export function selectedButton(row: HiringRow, started: boolean): CardButton {
  if (isCancelledRow(row)) return { label: 'Cancelado', tone: 'inactive', disabled: true };
  if (started) return HIDDEN;
  return { label: 'Cancelar', tone: 'fire', action: 'cancel' };
}

/** Before the end a confirmed worker can be cancelled; after it, rated. */
export function hiredButton(row: HiringRow, ended: boolean): CardButton {
  if (row.job_canceled) return HIDDEN;
  if (ended) {
    return row.avaliation_id != null
      ? { label: 'AVALIADO', tone: 'tint', disabled: true, action: 'rate' }
      : { label: 'AVALIAR', tone: 'tint', action: 'rate' };
  }
  if (row.hir_zarvo_cancel || row.hir_contractor_cancel)
    return { label: 'CANCELADO', tone: 'fire', disabled: true };
  return { label: 'CANCELAR', tone: 'fire', action: 'cancel' };
}

/** The rows with every row of the worker cancelled by the contractor. */
export function withContractorCancel(rows: readonly HiringRow[], zarvoId: number): HiringRow[] {
  return rows.map((row) =>
    row.zarvo_id === zarvoId ? { ...row, hir_contractor_cancel: true } : row,
  );
}
