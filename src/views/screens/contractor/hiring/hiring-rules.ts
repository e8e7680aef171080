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

/** A press marks an interest for selection or takes the mark back; other statuses stay. */
export function toggleMark(row: HiringRow): void {
  const status = row.hir_status_id ?? HiringStatus.DISPONIVEL;
  if (status === HiringStatus.DISPONIVEL) row.hir_status_id = HiringStatus.SELECIONADO;
  else if (status === HiringStatus.SELECIONADO) row.hir_status_id = HiringStatus.DISPONIVEL;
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

/** Marks every row of the same worker as cancelled by the contractor; gives back the undo. */
export function markContractorCancel(rows: readonly HiringRow[], zarvoId: number): () => void {
  const marked = rows.filter((row) => row.zarvo_id === zarvoId && !row.hir_contractor_cancel);
  for (const row of marked) row.hir_contractor_cancel = true;
  return () => {
    for (const row of marked) row.hir_contractor_cancel = false;
  };
}
