/** A text file made by the app, to hand to the user. */
export interface SharedFile {
  /** The file's name, with its extension. */
  name: string;
  mimeType: string;
  text: string;
}

/** Handed over (downloaded, or the share sheet opened), or it could not be. */
export type FileShareOutcome = 'shared' | 'failed';
