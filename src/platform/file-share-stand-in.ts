import type { FileShareOutcome, SharedFile } from './file-share-port';

export interface FileShareStandIn {
  /** Every file handed over, in order. */
  shared: SharedFile[];
  /** What the next hand-overs answer. */
  outcome: FileShareOutcome;
  shareFile(file: SharedFile, title: string): Promise<FileShareOutcome>;
  reset(): void;
}

/** A share sheet that keeps what it was given, for the tests to read. */
export function createFileShareStandIn(): FileShareStandIn {
  const standIn: FileShareStandIn = {
    shared: [],
    outcome: 'shared',
    async shareFile(file) {
      standIn.shared.push(file);
      return standIn.outcome;
    },
    reset() {
      standIn.shared = [];
      standIn.outcome = 'shared';
    },
  };
  return standIn;
}

/** The one the tests share (jest.setup puts it in place of the device's). */
export const fileShareStandIn = createFileShareStandIn();
