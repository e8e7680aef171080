import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { DebugLog } from '../core/debug-log';
import type { FileShareOutcome, SharedFile } from './file-share-port';

export type { FileShareOutcome, SharedFile };

/** On phones the file is written to the app's cache and handed to the system share sheet. */
export async function shareFile(shared: SharedFile, title: string): Promise<FileShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, shared.name);
    if (file.exists) file.delete();
    file.create();
    file.write(shared.text);
    await Sharing.shareAsync(file.uri, { mimeType: shared.mimeType, dialogTitle: title });
    return 'shared';
  } catch (error) {
    DebugLog.warn('file share: the file could not be written or shared', error);
    return 'failed';
  }
}
