import { DebugLog } from '../core/debug-log';
import type { FileShareOutcome, SharedFile } from './file-share-port';

export type { FileShareOutcome, SharedFile };

/** In the browser the file downloads. */
export async function shareFile(shared: SharedFile, _title: string): Promise<FileShareOutcome> {
  try {
    const blob = new Blob([shared.text], { type: shared.mimeType });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = shared.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the address; it is not needed after this turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return 'shared';
  } catch (error) {
    DebugLog.warn('file share: the download could not start', error);
    return 'failed';
  }
}
