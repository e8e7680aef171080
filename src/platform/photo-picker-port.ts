import type { ImagePickerResult } from 'expo-image-picker';

/** Which picture an upload replaces; the server reads it from the part's name. */
export type PicturePart = 'profile-img' | 'header-img';

export interface PhotoPickerOptions {
  /** The picker's title. */
  title: string;
  /** Still pictures only. */
  mediaType: 'photos';
}

/** The chosen picture: its local address, and on web the file itself. */
export interface PickedPhoto {
  uri: string;
  file?: Blob;
}

/** The user closed the picker without a picture. */
export class PhotoPickerCancelled extends Error {
  constructor() {
    super('Photo picking cancelled');
    this.name = 'PhotoPickerCancelled';
  }
}

// The server takes every picture under these, whatever its real kind.
export const PICTURE_FILE_NAME = 'image.jpg';
export const PICTURE_CONTENT_TYPE = 'image/png';

/** The first picture of a picker's answer (with its file on web); none is a cancel. */
export function firstPhoto(answer: ImagePickerResult): PickedPhoto {
  const asset = answer.canceled ? undefined : answer.assets[0];
  if (!asset) throw new PhotoPickerCancelled();
  return asset.file ? { uri: asset.uri, file: asset.file } : { uri: asset.uri };
}
