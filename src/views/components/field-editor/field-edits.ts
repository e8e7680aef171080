import type { FieldEdit } from './edit-screen-params';

type Pending = FieldEdit & { id: number; write: (value: string | null | undefined) => void };

let pending: Pending | undefined;
let lastId = 0;

/**
 * The one field edit under way: the row that opens the editor leaves the request and how to
 * take the result here, and the editor's route carries only the edit's id. After a browser
 * reload there is no pending edit and the editor closes.
 */
export const fieldEdits = {
  open(request: FieldEdit, write: Pending['write']): number {
    lastId += 1;
    pending = { ...request, id: lastId, write };
    return lastId;
  },

  get(id: number): FieldEdit | undefined {
    return pending?.id === id ? pending : undefined;
  },

  /** Hands the value to the row that asked; an edit is finished at most once. */
  finish(id: number, value: string | null | undefined): void {
    if (pending?.id !== id) return;
    const { write } = pending;
    pending = undefined;
    write(value);
  },
};
